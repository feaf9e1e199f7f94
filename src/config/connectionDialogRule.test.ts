/*
 * Each row gives connectionDialogFor a version, a first-opening flag and a network status; a
 * dialog is expected only when the version is -1 and the flag is true, with null status treated as
 * off-line.
 */
import { connectionDialogFor } from './connectionDialogRule';

describe('connectionDialogFor', () => {
  test.each([
    ['first start, status unknown', -1, true, null, 'semInternet'],
    ['first start, off-line', -1, true, false, 'semInternet'],
    ['first start, on-line: the server is at fault', -1, true, true, 'semConexao'],
    ['a configuration applied before', 0, true, false, null],
    ['a document without version applied before', undefined, true, false, null],
    ['the player opened before', -1, false, true, null],
  ] as const)('%s', (_name, versao, primeiraAbertura, connected, expected) => {
    expect(connectionDialogFor({ versao, primeiraAbertura, connected })).toBe(expected);
  });
});
