import nativeStartTask from './index.native';
import webStartTask from './index.web';

test('the web starts in a task after the one that loaded the code, once', async () => {
  const start = jest.fn();
  webStartTask(start);
  expect(start).not.toHaveBeenCalled();
  await new Promise((done) => setTimeout(done, 20));
  expect(start).toHaveBeenCalledTimes(1);
});

test('the phones start while the bundle loads, so the root is registered in time', () => {
  const start = jest.fn();
  nativeStartTask(start);
  expect(start).toHaveBeenCalledTimes(1);
});
