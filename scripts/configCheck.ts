// `npm run config:check FILE`: checks a configuration document before the network publishes it.
import { readFileSync } from 'node:fs';

import { checkConfigDocument } from '../src/config/checkConfigDocument';

/** Prints the report; the exit code is non-zero when the document would not work. */
export function runConfigCheck(args: string[], print: (line: string) => void = console.log): number {
  const [file] = args;
  if (!file) {
    print('Uso: npm run config:check ARQUIVO.json');
    return 2;
  }
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    print(`Não foi possível ler ${file}: ${(error as Error).message}`);
    return 2;
  }
  const { problems, warnings } = checkConfigDocument(text);
  for (const problem of problems) print(`ERRO  ${problem}`);
  for (const warning of warnings) print(`AVISO ${warning}`);
  if (problems.length === 0) print(`${file}: o documento funciona${warnings.length ? ' (veja os avisos)' : ''}.`);
  else print(`${file}: ${problems.length} ${problems.length === 1 ? 'problema' : 'problemas'}.`);
  return problems.length === 0 ? 0 : 1;
}

if (require.main === module) process.exit(runConfigCheck(process.argv.slice(2)));
