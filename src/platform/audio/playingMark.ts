/** The part of the page's performance timeline the mark uses. */
export interface MarkTimeline {
  mark(name: string): unknown;
  clearMarks(name?: string): void;
}

export const PLAYING_MARK = 'audio-playing';

/**
 * Marks the moment sound starts, for the tap-to-play figure. Only the latest mark is kept: the
 * browser never drops marks, and a listener may start sound thousands of times in a page's life.
 */
export function playingMarker(timeline: MarkTimeline | undefined): () => void {
  return () => {
    if (!timeline) return;
    timeline.clearMarks(PLAYING_MARK);
    timeline.mark(PLAYING_MARK);
  };
}
