import { createConsoleLogger } from './consoleLogger';

describe('createConsoleLogger', () => {
  const failure = new Error('stream closed');
  it.each([
    ['a development build writes the reason and the error', true, failure, [['[morvo] Could not play', failure]]],
    ['a development build writes a reason alone', true, undefined, [['[morvo] Could not play']]],
    ['a production build writes nothing', false, failure, []],
  ])('%s', (_name, enabled, error, written) => {
    const lines: unknown[][] = [];
    createConsoleLogger(enabled, { warn: (...args: unknown[]) => void lines.push(args) }).warn('Could not play', error);
    expect(lines).toEqual(written);
  });
});
