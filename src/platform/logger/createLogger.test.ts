import { createLogger, type LogConsole } from './createLogger';
import type { LogEntry } from './types';

function recordingConsole() {
  const lines: [string, unknown[]][] = [];
  const output = Object.fromEntries(
    (['debug', 'info', 'warn', 'error'] as const).map((level) => [
      level,
      (...args: unknown[]) => void lines.push([level, args]),
    ]),
  ) as unknown as LogConsole;
  return { lines, output };
}

const failure = new Error('stream closed');

test.each([
  [
    'a reason alone',
    (l: ReturnType<typeof createLogger>) => l.warn('Could not play'),
    ['warn', ['[morvo] Could not play']],
  ],
  [
    'a reason and the error',
    (l: ReturnType<typeof createLogger>) => l.warn('Could not play', failure),
    ['warn', ['[morvo] Could not play', failure]],
  ],
  [
    'an error with its context',
    (l: ReturnType<typeof createLogger>) =>
      l.error('Could not play', failure, { radio: 'morvosul' }),
    ['error', ['[morvo] Could not play', failure, { radio: 'morvosul' }]],
  ],
  [
    'a step with its context',
    (l: ReturnType<typeof createLogger>) => l.info('Opened', { route: 'TV' }),
    ['info', ['[morvo] Opened', { route: 'TV' }]],
  ],
  [
    'a detail',
    (l: ReturnType<typeof createLogger>) => l.debug('Queue ready'),
    ['debug', ['[morvo] Queue ready']],
  ],
])('the development console gets %s at its level', (_case, call, line) => {
  const { lines, output } = recordingConsole();
  call(createLogger({ console: output }));
  expect(lines).toEqual([line]);
});

test('a release build writes nothing to the console and hands every entry to its transport', () => {
  const sent: LogEntry[] = [];
  const logger = createLogger({ transport: { send: (entry) => void sent.push(entry) } });
  logger.warn('Could not follow calls', failure);
  logger.error('A start-up step failed', failure, { step: 'push' });
  expect(sent).toEqual([
    { level: 'warn', message: 'Could not follow calls', error: failure },
    {
      level: 'error',
      message: 'A start-up step failed',
      error: failure,
      context: { step: 'push' },
    },
  ]);
});

test('a transport that throws never reaches the caller', () => {
  const logger = createLogger({
    transport: {
      send: () => {
        throw new Error('native module missing');
      },
    },
  });
  expect(() => logger.error('Could not play', failure)).not.toThrow();
});
