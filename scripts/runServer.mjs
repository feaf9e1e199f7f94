// Runs the local network server as a child of this process and makes sure it never outlives it:
// a signal to this process stops the server, and so does the end of this process or of its own
// parent (`npm start` closed with its terminal, or killed), however it ended.
import { spawn } from 'node:child_process';

// How often the parent is looked for; only a killed `npm` leaves this process to notice by itself.
const PARENT_CHECK_MS = 500;

export function runServer({ args = [] } = {}) {
  // Node itself runs the server (tsx as its loader), so a signal reaches the server directly and
  // the IPC channel tells it when this process is gone.
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts', ...args], {
    stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  });
  const stop = (signal = 'SIGTERM') => {
    if (server.exitCode === null && server.signalCode === null) server.kill(signal);
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal === 'SIGHUP' ? 'SIGTERM' : signal));

  const parent = process.ppid;
  const watch = setInterval(() => {
    // An orphan is handed to another process: the parent that started us is gone.
    if (process.ppid !== parent) stop();
  }, PARENT_CHECK_MS);
  watch.unref();

  server.on('exit', (code, signal) => {
    clearInterval(watch);
    process.exit(code ?? (signal ? 0 : 1));
  });
  return server;
}

if (import.meta.url === `file://${process.argv[1]}`) runServer();
