import { useCallback, useEffect, useRef, useState } from 'react';

import { usePlatform } from '../platform/PlatformProvider';
import { settings } from '../settings';
import { useAppSelector } from '../store/hooks';
import { topicsFromInfo } from './topicsFromInfo';

/**
 * The device's topic subscriptions as the Instance ID service reports them: read on open and
 * once after every completed change. Nothing of it is kept on the device.
 */
export function useTopicSubscriptions() {
  const { push, http } = usePlatform();
  const chave = useAppSelector((state) => state.chavesReducer.chaveNotificacoesFirebase);
  const [subscribed, setSubscribed] = useState<ReadonlySet<string>>(() => new Set());
  const [rereadRequested, setRereadRequested] = useState(true);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const read = useCallback(async () => {
    let token: string;
    try {
      token = await push.getToken();
    } catch {
      return;
    }
    // The server key travels only in this header.
    const answer = await http.getJson(
      `${settings.instanceIdHost}/iid/info/${encodeURIComponent(token)}?details=true`,
      { Authorization: `key=${chave}` },
    );
    if (!open.current || !answer.ok) return;
    const topics = topicsFromInfo(answer.body);
    if (topics) setSubscribed(new Set(topics));
  }, [push, http, chave]);

  useEffect(() => {
    if (!rereadRequested) return;
    setRereadRequested(false);
    void read();
  }, [rereadRequested, read]);

  /** Subscribes or unsubscribes by the state shown now; the boxes change only after the re-read. */
  const toggle = (topic: string) => {
    const change = subscribed.has(topic) ? push.unsubscribeFromTopic(topic) : push.subscribeToTopic(topic);
    change.then(
      () => {
        if (open.current) setRereadRequested(true);
      },
      () => undefined,
    );
  };

  return { subscribed, toggle };
}
