/*
 * Exercises the topic record over a fake storage and a fake topic service. Each change goes to the
 * service first and is noted in storage after it succeeds, so the tests compare three views: what
 * the service holds, what the record answers and the JSON text stored. Storage failures are
 * brought about by swapping a method of the fake.
 */
import { createFakeLogger } from '../logger/fake';
import { createFakeStorage } from '../storage/fake';
import { TOPIC_RECORD_KEY, withTopicRecord } from './topicRecord';

function service(initial?: string) {
  const storage = createFakeStorage(initial === undefined ? {} : { [TOPIC_RECORD_KEY]: initial });
  const held = new Set<string>();
  const record = withTopicRecord(
    storage,
    {
      async subscribeToTopic(topic) {
        // A topic with a space plays the service's refusal, so the error comes before anything is
        // noted.
        if (topic.includes(' ')) throw new Error('refused');
        held.add(topic);
      },
      async unsubscribeFromTopic(topic) {
        held.delete(topic);
      },
    },
    createFakeLogger(),
  );
  return { storage, record, held };
}

test('the last successful change of each topic wins, also for changes started at once', async () => {
  const { record, storage } = service();
  // Without the queue, several notes could read the same empty record and the last write would
  // drop the others' entries. JORNAL ends as false because its notes queue in call order.
  await Promise.all([
    record.subscribeToTopic('all'),
    record.subscribeToTopic('CAFE_COM_NOTICIAS'),
    record.subscribeToTopic('JORNAL'),
    record.unsubscribeFromTopic('JORNAL'),
  ]);
  await expect(record.subscribeToTopic('DOIS ESPACOS')).rejects.toThrow('refused');
  expect(await record.recordedTopics()).toEqual(['all', 'CAFE_COM_NOTICIAS']);
  // A later start of the app reads the same record.
  expect(JSON.parse(storage.data.get(TOPIC_RECORD_KEY)!)).toEqual({
    all: true,
    CAFE_COM_NOTICIAS: true,
    JORNAL: false,
  });
});

test.each([
  ['not JSON', '{oops'],
  ['a list', '["all"]'],
  ['a text among the outcomes', '{"all":"sim"}'],
])(
  'a stored record that is %s counts as empty and is replaced by the next change',
  async (_case, text) => {
    const { record, storage } = service(text);
    expect(await record.recordedTopics()).toEqual([]);
    await record.subscribeToTopic('all');
    expect(JSON.parse(storage.data.get(TOPIC_RECORD_KEY)!)).toEqual({ all: true });
  },
);

test('a record that cannot be read is not overwritten, and the change itself still completes', async () => {
  const { record, storage, held } = service('{"all":true,"JORNAL":true}');
  const getItem = storage.getItem;
  storage.getItem = () => Promise.reject(new Error('busy'));
  await record.unsubscribeFromTopic('all');
  expect(held.has('all')).toBe(false);
  storage.getItem = getItem;
  // The service dropped 'all', yet the record still lists it: the failed read skipped the write,
  // so JORNAL's entry was not lost either.
  expect(await record.recordedTopics()).toEqual(['all', 'JORNAL']);
  // The next change that can read the record is noted as usual.
  await record.unsubscribeFromTopic('all');
  expect(await record.recordedTopics()).toEqual(['JORNAL']);
});

test('a note that cannot be written does not fail the change', async () => {
  const { record, storage } = service();
  storage.setItem = () => Promise.reject(new Error('full'));
  await expect(record.subscribeToTopic('all')).resolves.toBeUndefined();
  expect(await record.recordedTopics()).toEqual([]);
});
