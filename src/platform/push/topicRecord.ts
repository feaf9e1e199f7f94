import { boolean, dictionary } from '../../shape/shape';
import type { Logger } from '../logger/types';
import type { KeyValueStorage } from '../storage/types';
import type { PushMessaging } from './types';

/** Key of the device's own record of its topic changes; kept apart from the persisted state. */
export const TOPIC_RECORD_KEY = 'pushTopics';

// Topic name to the outcome of its last successful change: true subscribed, false unsubscribed.
const recordSchema = dictionary(boolean);

type TopicChanges = Pick<PushMessaging, 'subscribeToTopic' | 'unsubscribeFromTopic'>;

/**
 * Wraps a service's topic changes so that each one that succeeds is noted on the device. The
 * note is the only account of the subscriptions we have when the Instance ID service will not
 * answer. A note that cannot be written leaves the record as it was and never fails the change.
 */
export function withTopicRecord(
  storage: KeyValueStorage,
  changes: TopicChanges,
  logger: Logger,
): TopicChanges & Pick<PushMessaging, 'recordedTopics'> {
  // One read-modify-write at a time, so two quick changes cannot overwrite each other.
  let queue: Promise<void> = Promise.resolve();

  const read = async (): Promise<Record<string, boolean>> => {
    const text = await storage.getItem(TOPIC_RECORD_KEY);
    if (text === null) return {};
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return {};
    }
    const result = recordSchema.parse(parsed);
    return result.ok ? result.value : {};
  };

  const note = (topic: string, subscribed: boolean) => {
    queue = queue
      .then(async () => {
        // An entry that could not be read is never overwritten: the read's failure skips the write.
        const record = await read();
        record[topic] = subscribed;
        await storage.setItem(TOPIC_RECORD_KEY, JSON.stringify(record));
      })
      .catch((error: unknown) =>
        logger.warn('Could not note the topic change on the device', error),
      );
    return queue;
  };

  return {
    async subscribeToTopic(topic) {
      await changes.subscribeToTopic(topic);
      await note(topic, true);
    },
    async unsubscribeFromTopic(topic) {
      await changes.unsubscribeFromTopic(topic);
      await note(topic, false);
    },
    async recordedTopics() {
      await queue;
      const record = await read();
      return Object.keys(record).filter((topic) => record[topic]);
    },
  };
}
