import { createFakeStorage } from '../storage/fake';
import { createWebDevice, PUSH_TOKEN_KEY } from './webDevice';

test('an installation makes its token once, keeps it in storage and answers it ever after', async () => {
  const storage = createFakeStorage({}, 5);
  const device = createWebDevice(storage, () => 'http://localhost:1');
  const [a, b] = await Promise.all([device.token(), device.token()]);
  expect(a).toMatch(/^[0-9a-f]{48}$/);
  expect(b).toBe(a);
  expect(storage.data.get(PUSH_TOKEN_KEY)).toBe(a);
  // A later start of the same installation reads the same token.
  expect(await createWebDevice(storage, () => '').token()).toBe(a);
  // Another installation gets another one.
  expect(await createWebDevice(createFakeStorage(), () => '').token()).not.toBe(a);
});

test('a failed storage read is tried again at the next ask', async () => {
  const storage = createFakeStorage({ [PUSH_TOKEN_KEY]: 'guardado-0001' });
  const getItem = storage.getItem;
  storage.getItem = () => Promise.reject(new Error('busy'));
  const device = createWebDevice(storage, () => '');
  await expect(device.token()).rejects.toThrow('busy');
  storage.getItem = getItem;
  expect(await device.token()).toBe('guardado-0001');
});
