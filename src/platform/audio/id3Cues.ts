import type { TimedMetadata } from './types';

/** A metadata cue as hls.js (and Safari's own HLS) fills it: one ID3 frame in `value`. */
interface FrameCue {
  value?: { key?: unknown; data?: unknown };
}

/** The title and artist among the ID3 frames active now; nothing when no such frame is. */
export function metadataFromCues(cues: ArrayLike<unknown>): TimedMetadata | null {
  let title: string | undefined;
  let artist: string | undefined;
  for (let i = 0; i < cues.length; i += 1) {
    const value = (cues[i] as FrameCue | null)?.value;
    if (!value || typeof value.data !== 'string') continue;
    if (value.key === 'TIT2') title = value.data;
    else if (value.key === 'TPE1') artist = value.data;
  }
  if (title === undefined && artist === undefined) return null;
  return { ...(title ? { title } : {}), ...(artist ? { artist } : {}) };
}

interface TrackList {
  length: number;
  [index: number]: TextTrack;
  addEventListener(type: 'addtrack', listener: (event: TrackEvent) => void): void;
  removeEventListener(type: 'addtrack', listener: (event: TrackEvent) => void): void;
}

/**
 * Follows the ID3 frames of the element's metadata tracks as playback reaches them, so a title
 * shows when its audio plays, not when its segment arrives. Returns the call that stops it.
 */
export function followId3Cues(tracks: TrackList, onMetadata: (metadata: TimedMetadata) => void): () => void {
  const followed: { track: TextTrack; listener: () => void }[] = [];
  const follow = (track: TextTrack | null) => {
    if (!track || track.kind !== 'metadata' || followed.some((entry) => entry.track === track)) return;
    // A disabled track fires no cue changes.
    if (track.mode === 'disabled') track.mode = 'hidden';
    const listener = () => {
      const metadata = track.activeCues ? metadataFromCues(track.activeCues) : null;
      if (metadata) onMetadata(metadata);
    };
    track.addEventListener('cuechange', listener);
    followed.push({ track, listener });
  };
  const added = (event: TrackEvent) => follow(event.track as TextTrack | null);
  for (let i = 0; i < tracks.length; i += 1) follow(tracks[i]);
  tracks.addEventListener('addtrack', added);
  return () => {
    tracks.removeEventListener('addtrack', added);
    for (const { track, listener } of followed.splice(0)) track.removeEventListener('cuechange', listener);
  };
}
