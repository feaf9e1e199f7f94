import { createConsoleLogger } from './consoleLogger';

describe('createConsoleLogger', () => {
  const failure = new Error('stream closed');
  it.each([
    ['a development build writes the reason and the error', true, 'warn', failure, [['warn', '[morvo] Could not play', failure]]],
    ['a development build writes a reason alone', true, 'warn', undefined, [['warn', '[morvo] Could not play']]],
    ['an error goes to the console as an error', true, 'error', failure, [['error', '[morvo] Could not play', failure]]],
    ['a production build writes nothing', false, 'warn', failure, []],
    ['a production build writes no error either', false, 'error', failure, []],
  ] as const)('%s', (_name, enabled, level, error, written) => {
    const lines: unknown[][] = [];
    const output = {
      warn: (...args: unknown[]) => void lines.push(['warn', ...args]),
      error: (...args: unknown[]) => void lines.push(['error', ...args]),
    };
    createConsoleLogger(enabled, output)[level]('Could not play', error);
    expect(lines).toEqual(written);
  });
});
