/*
 * Opens the system's share sheet; only iOS reports a dismissal, so on Android the answer is
 * 'shared' even then.
 */
import { Share } from 'react-native';

import type { ShareResult, ShareSheet } from './types';

const shareSheet = {
  async share({ message }): Promise<ShareResult> {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? { action: 'dismissed' } : { action: 'shared' };
  },
} satisfies ShareSheet;

export default shareSheet;
