/*
 * Runs isOutOfSpace over failures that do and do not mean a full store, told apart by name, code
 * or message.
 */
import { isOutOfSpace } from './limits';

/**
 * Replaces the plain 'Error' name so the check on `name` is tried; with the message left empty,
 * the name alone decides.
 */
const named = (name: string, message = '') => Object.assign(new Error(message), { name });

test.each<[string, unknown, boolean]>([
  ['a browser quota error', named('QuotaExceededError', "Failed to execute 'setItem' on 'Storage'"), true],
  ['an old Firefox quota error', named('NS_ERROR_DOM_QUOTA_REACHED'), true],
  ['an old Safari quota error by code', Object.assign(new Error('x'), { code: 22 }), true],
  ['a full Android database', new Error('database or disk is full (code 13 SQLITE_FULL)'), true],
  ['a full iOS disk', new Error('No space left on device'), true],
  ['a busy storage', new Error('database is locked'), false],
  ['a storage that went away', named('InvalidStateError'), false],
  ['no error object', 'quota', false],
])('%s: %s', (_name, error, expected) => {
  expect(isOutOfSpace(error)).toBe(expected);
});
