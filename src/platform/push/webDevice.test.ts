/*
 * Covers the life of an installation's push token: made at the first ask, shared by asks that
 * overlap, read back at later starts, and replaced when the stored text has the wrong form. A new
 * device over the same fake storage plays a later start, and a fresh storage plays another
 * installation.
 */
import { createFakeStorage } from '../storage/fake';
import { createWebDevice, PUSH_TOKEN_KEY } from './webDevice';

test('an installation makes its token once, keeps it in storage and answers it ever after', async () => {
  // The 5 ms delay keeps the first load unfinished when the second ask comes, so both must share
  // one pending promise.
  const storage = createFakeStorage({}, 5);
  const device = createWebDevice(storage, () => 'http://localhost:1');
  const [a, b] = await Promise.all([device.token(), device.token()]);
  // 24 random bytes at two hex digits each give 48 characters.
  expect(a).toMatch(/^[0-9a-f]{48}$/);
  expect(b).toBe(a);
  expect(storage.data.get(PUSH_TOKEN_KEY)).toBe(a);
  // A later start of the same installation reads the same token.
  expect(await createWebDevice(storage, () => '').token()).toBe(a);
  // Another installation gets another one.
  expect(await createWebDevice(createFakeStorage(), () => '').token()).not.toBe(a);
});

/**
 * Six hex digits repeated 8 times make 48, the accepted form.
 */
const KEPT = 'c0ffee'.repeat(8);

test('a failed storage read is tried again at the next ask', async () => {
  const storage = createFakeStorage({ [PUSH_TOKEN_KEY]: KEPT });
  const getItem = storage.getItem;
  storage.getItem = () => Promise.reject(new Error('busy'));
  const device = createWebDevice(storage, () => '');
  await expect(device.token()).rejects.toThrow('busy');
  storage.getItem = getItem;
  // The failed load cleared the pending promise; had it stayed, every later ask would get the same
  // rejection.
  expect(await device.token()).toBe(KEPT);
});

test.each([
  ['with spaces', 'token com espaços 0123456789abcdef0123456789abcdef'],
  ['of 600 characters', 'a'.repeat(600)],
  ['cut short', 'c0ffee'.repeat(4)],
  ['in capitals', 'C0FFEE'.repeat(8)],
])('a stored token %s is replaced by a new one, kept in its place', async (_name, stored) => {
  const storage = createFakeStorage({ [PUSH_TOKEN_KEY]: stored });
  const device = createWebDevice(storage, () => '');
  const token = await device.token();
  expect(token).toMatch(/^[0-9a-f]{48}$/);
  // This reuses the load that token() started, so it tells of that same replacement.
  expect(await device.replacedToken()).toBe(true);
  expect(storage.data.get(PUSH_TOKEN_KEY)).toBe(token);
});

test('a sound stored token, or none, is no replacement', async () => {
  expect(await createWebDevice(createFakeStorage({ [PUSH_TOKEN_KEY]: KEPT }), () => '').replacedToken()).toBe(false);
  expect(await createWebDevice(createFakeStorage(), () => '').replacedToken()).toBe(false);
});
