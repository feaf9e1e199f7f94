import { spawn, type ChildProcess } from 'node:child_process';
import { get } from 'node:http';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const started: ChildProcess[] = [];

afterEach(() => {
  for (const child of started.splice(0)) if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
});

/** Starts `command` from the project folder and resolves with the server address it prints, and the process. */
function start(command: string, args: string[]): Promise<{ child: ChildProcess; address: string }> {
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', DIST_DIR: path.join(ROOT, 'nao-existe') },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  started.push(child);
  return new Promise((resolve, reject) => {
    let text = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const address = /(http:\/\/localhost:\d+)/.exec(text)?.[1];
      if (address) resolve({ child, address });
    });
    child.on('exit', () => reject(new Error(`ended before listening: ${text}`)));
  });
}

// Node's own client: the app project's fetch is the app's.
const answers = (address: string) =>
  new Promise<boolean>((resolve) => {
    const request = get(`${address}/grade.php`, (response) => {
      response.resume();
      resolve(response.statusCode === 200);
    });
    request.on('error', () => resolve(false));
  });

async function stopsAnswering(address: string) {
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    if (!(await answers(address))) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

test.each<[string, NodeJS.Signals]>([
  ['stopped with SIGTERM', 'SIGTERM'],
  ['stopped with SIGINT (Ctrl+C)', 'SIGINT'],
  ['killed outright', 'SIGKILL'],
])('the server ends when the process that started it is %s', async (_case, signal) => {
  const { child, address } = await start(process.execPath, ['scripts/runServer.mjs']);
  expect(await answers(address)).toBe(true);
  child.kill(signal);
  expect(await stopsAnswering(address)).toBe(true);
}, 40_000);

// "; true" keeps a shell from handing its place to node, as npm's own shell stays.
const underShell = (command: string) => ['-c', `${command}; true`];
const RUNNER = `"${process.execPath}" scripts/runServer.mjs`;

test.each<[string, string[]]>([
  ['its parent (a shell)', underShell(RUNNER)],
  // npm → sh → node: a killed npm leaves the shell waiting on node, alive.
  ['the parent of its shell (npm)', underShell(`sh -c '${RUNNER}; true'`)],
])('the server ends when %s is killed', async (_case, args) => {
  const { child, address } = await start('sh', args);
  expect(await answers(address)).toBe(true);
  child.kill('SIGKILL');
  expect(await stopsAnswering(address)).toBe(true);
}, 40_000);
