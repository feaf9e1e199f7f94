// Runs the local network server as a child of this process and makes sure it never outlives it:
// a signal to this process stops the server, and so does the end of this process or of its own
// parent (`npm start` closed with its terminal, or killed), however it ended.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

// How often the parents are looked for; only a killed `npm` leaves this process to notice by itself.
const PARENT_CHECK_MS = 500;

/** The parent of a process, from Linux's /proc; null where there is none to read. */
function parentOf(pid) {
  try {
    // "pid (name) state ppid …": the name may hold blanks and parentheses, so read after the last ")".
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return null;
  }
}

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

  // `npm start` runs this under a shell, which outlives a killed npm: the shell's parent counts too.
  const parent = process.ppid;
  const grandparent = parentOf(parent);
  const watch = setInterval(() => {
    // An orphan is handed to another process: a parent that started us is gone.
    if (process.ppid !== parent || (grandparent !== null && parentOf(parent) !== grandparent)) stop();
  }, PARENT_CHECK_MS);
  watch.unref();

  server.on('exit', (code, signal) => {
    clearInterval(watch);
    process.exit(code ?? (signal ? 0 : 1));
  });
  return server;
}

if (import.meta.url === `file://${process.argv[1]}`) runServer();
