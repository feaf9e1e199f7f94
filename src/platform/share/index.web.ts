import type { ShareSheet } from './types';

// Least working form; navigator.share and the clipboard fallback complete it.
const shareSheet = {
  async share() {
    return { action: 'dismissed' as const };
  },
} satisfies ShareSheet;

export default shareSheet;
