// Finds the system Chromium for the browser tests: CHROMIUM_PATH, else PATH; as root on Debian it
// installs the distribution's package. Browsers are never downloaded by a test tool.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath() {
  for (const name of NAMES) {
    try {
      const found = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  return null;
}

export function findChromium({ install = true } = {}) {
  if (process.env.CHROMIUM_PATH) {
    if (existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH aponta para um arquivo que não existe: ${process.env.CHROMIUM_PATH}`);
  }
  const found = onPath();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (install && isRoot && existsSync('/etc/debian_version')) {
    console.log('Instalando o Chromium do Debian (apt-get install chromium)…');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      stdio: 'inherit',
    });
    const installed = onPath();
    if (installed) return installed;
  }
  throw new Error(
    'Chromium não encontrado. Instale o pacote "chromium" do sistema ou aponte CHROMIUM_PATH para o executável.',
  );
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(findChromium());
