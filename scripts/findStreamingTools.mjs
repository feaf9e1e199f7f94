// Finds Icecast 2 and ffmpeg for the now-playing browser test and benchmark; as root on Debian it
// installs the distribution's packages when either is missing, as findChromium does for Chromium.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const TOOLS = { icecast: ['icecast2', 'icecast'], ffmpeg: ['ffmpeg'] };

function onPath(names) {
  for (const name of names) {
    try {
      const found = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  return null;
}

const lookUp = () => ({ icecast: onPath(TOOLS.icecast), ffmpeg: onPath(TOOLS.ffmpeg) });

/** The paths of `icecast` and `ffmpeg`; throws with what to install when they cannot be had. */
export function findStreamingTools({ install = true } = {}) {
  let found = lookUp();
  if (found.icecast && found.ffmpeg) return found;
  const isRoot = process.getuid?.() === 0;
  if (install && isRoot && existsSync('/etc/debian_version')) {
    console.log('Instalando Icecast e ffmpeg do Debian (apt-get install icecast2 ffmpeg)…');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq icecast2 ffmpeg', {
      stdio: 'inherit',
    });
    found = lookUp();
    if (found.icecast && found.ffmpeg) return found;
  }
  throw new Error('Icecast ou ffmpeg não encontrados. Instale os pacotes "icecast2" e "ffmpeg" do sistema.');
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(findStreamingTools());
