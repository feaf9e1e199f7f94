// `npm start`: install what is missing, build the web app when stale, run the local network server.
import { spawn } from 'node:child_process';

import { buildWeb } from './buildWeb.mjs';
import { ensureInstall } from './ensureInstall.mjs';

ensureInstall();
buildWeb();
const server = spawn('npx', ['tsx', 'server/index.ts'], { stdio: 'inherit' });
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
