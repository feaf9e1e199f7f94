/*
 * Checks the two steps of the push command that need no server: turning the command line into a
 * message, and turning PORT into a local address.
 */
import { parsePushArgs, serverAddress } from './push';

test.each([
  [['--title', 'T', '--body', 'B'], { title: 'T', body: 'B', topic: 'all', messageId: undefined }],
  [
    ['--body', 'só texto', '--topic', 'CAFE_COM_NOTICIAS'],
    { title: undefined, body: 'só texto', topic: 'CAFE_COM_NOTICIAS', messageId: undefined },
  ],
  [
    ['--title', 'T', '--message-id', 'm-1'],
    { title: 'T', body: undefined, topic: 'all', messageId: 'm-1' },
  ],
])('%p is sent as %p', (argv, args) => {
  expect(parsePushArgs(argv)).toEqual(args);
});

// '--titulo' is refused by parseArgs itself, whose strict mode throws on unknown options; the
// other two rows parse well and fail because they give neither a title nor a body.
test.each([[[]], [['--topic', 'all']], [['--titulo', 'T']]])('%p is refused', (argv) => {
  expect(() => parsePushArgs(argv)).toThrow();
});

test.each([
  [undefined, 'http://localhost:8080'],
  ['', 'http://localhost:8080'],
  ['8106', 'http://localhost:8106'],
])('PORT %p reaches %p', (port, address) => {
  expect(serverAddress(port)).toBe(address);
});

test.each(['0', 'abc', '70000', '80; rm'])('PORT %p is refused', (port) => {
  expect(() => serverAddress(port)).toThrow('PORT inválida');
});
