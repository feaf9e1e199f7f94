import type { Unsubscribe } from '../emitter';
import type { Logger } from '../logger/types';
import { metadataFromStatus, statusAddress } from './icecastStatus';
import type { TimedMetadata } from './types';

/** The least time between two reads of one server's status document. */
export const STATUS_INTERVAL_MS = 15_000;

export interface StatusWatcherDeps {
  /** A plain GET of the document's text; rejects on a network or CORS failure. */
  fetchText(url: string): Promise<{ ok: boolean; status: number; text: string }>;
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
  logger: Logger;
}

export interface StatusWatcher {
  /** Reads the stream's status now and then every interval until the call it returns. */
  watch(streamUrl: string, onMetadata: (metadata: TimedMetadata) => void): Unsubscribe;
}

/**
 * Follows a mount's title through its server's status document. A document that fails, whatever
 * the reason, reads as "nothing announced", is warned about once until it works again and is read
 * no sooner than a working one; a watch started again soon after the last read waits out the
 * interval.
 */
export function createStatusWatcher(deps: StatusWatcherDeps): StatusWatcher {
  const lastRead = new Map<string, number>();
  const failing = new Set<string>();

  return {
    watch(streamUrl, onMetadata) {
      const address = statusAddress(streamUrl);
      if (address === null) return () => {};
      let stopped = false;
      let timer: unknown = null;

      const read = async (): Promise<TimedMetadata> => {
        const answer = await deps.fetchText(address);
        if (!answer.ok) throw new Error(`status document answered ${answer.status}`);
        const metadata = metadataFromStatus(JSON.parse(answer.text) as unknown, streamUrl);
        if (metadata === null) throw new Error('status document without the mount');
        return metadata;
      };

      const poll = () => {
        timer = null;
        lastRead.set(address, deps.now());
        read()
          .then((metadata) => {
            failing.delete(address);
            return metadata;
          })
          .catch((error: unknown) => {
            if (!stopped && !failing.has(address)) {
              failing.add(address);
              deps.logger.warn('The stream status could not be read', error);
            }
            return {};
          })
          .then((metadata) => {
            if (stopped) return;
            onMetadata(metadata);
            timer = deps.setTimeout(poll, STATUS_INTERVAL_MS);
          });
      };

      const last = lastRead.get(address);
      const wait = last === undefined ? 0 : Math.max(0, last + STATUS_INTERVAL_MS - deps.now());
      timer = deps.setTimeout(poll, wait);
      return () => {
        stopped = true;
        if (timer !== null) deps.clearTimeout(timer);
        timer = null;
      };
    },
  };
}
