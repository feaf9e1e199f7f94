import { useCallback, useEffect, useRef, useState } from 'react';

import { usePlatform } from '../platform/PlatformProvider';
import { settings } from '../settings';
import { useAppSelector } from '../store/hooks';
import { selectChaveNotificacoesFirebase } from '../store/slices/chavesReducer';
import { topicsFromInfo } from './topicsFromInfo';
import { encodeLinkPart } from '../platform/linking/uriComponent';

/**
 * The device's topic subscriptions as the Instance ID service reports them: read on open and
 * once after every completed change. When the service gives no usable answer (it no longer
 * takes static server keys), the boxes show the device's own record of its successful changes.
 */
export function useTopicSubscriptions() {
  const { push, http, logger } = usePlatform();
  const chave = useAppSelector(selectChaveNotificacoesFirebase);
  const [subscribed, setSubscribed] = useState<ReadonlySet<string>>(() => new Set());
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  /** The topics of a fresh read, or null when nothing usable came back. */
  const fetchTopics = useCallback(async (): Promise<string[] | null> => {
    let token: string;
    try {
      token = await push.getToken();
    } catch (error) {
      logger.warn('Could not read the push token', error);
      return null;
    }
    // The server key travels only in this header, unchanged, also when empty.
    const answer = await http.getJson(
      `${settings.instanceIdHost}/iid/info/${encodeLinkPart(token)}?details=true`,
      { Authorization: `key=${chave}` },
    );
    return answer.ok ? topicsFromInfo(answer.body) : null;
  }, [push, http, chave, logger]);

  /** The service's answer when usable, else the device's record; null when neither can be read. */
  const readTopics = useCallback(async (): Promise<string[] | null> => {
    const reported = await fetchTopics();
    if (reported) return reported;
    return push.recordedTopics().catch((error: unknown) => {
      logger.warn('Could not read the topics noted on the device', error);
      return null;
    });
  }, [fetchTopics, push, logger]);

  const read = useCallback(() => {
    void readTopics().then((topics) => {
      // Answers are applied as they arrive; one for a closed screen is dropped.
      if (open.current && topics) setSubscribed(new Set(topics));
    });
  }, [readTopics]);

  // The first read when the screen opens.
  useEffect(read, [read]);

  /** Subscribes or unsubscribes by the state shown now; the boxes change only after the re-read. */
  const toggle = (topic: string) => {
    const change = subscribed.has(topic)
      ? push.unsubscribeFromTopic(topic)
      : push.subscribeToTopic(topic);
    change.then(
      () => {
        // One new read per completed change; a closed screen reads nothing more.
        if (open.current) read();
      },
      (error) => logger.warn('Could not change the topic subscription', error),
    );
  };

  return { subscribed, toggle };
}
