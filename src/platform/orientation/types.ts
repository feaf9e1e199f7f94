import type { Unsubscribe } from '../emitter';

export type Orientation =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'FACE-UP'
  | 'FACE-DOWN'
  | 'UNKNOWN';

export interface OrientationListenerOptions {
  /**
   * Not ended by `removeAllListeners`: the drawer keeps following the orientation while the
   * screens that clear every subscription come and go.
   */
  keep?: boolean;
}

export interface OrientationService {
  /** The current interface orientation. */
  getOrientation(): Promise<Orientation>;
  /**
   * The interface orientation as the platform knows it at this instant, without waiting: a
   * browser knows it at once (the window's shape); a phone answers only through
   * `getOrientation` (null here).
   */
  current(): Orientation | null;
  /** Whether the device's auto-rotate setting is on. */
  getAutoRotateState(): Promise<boolean>;
  /** Device orientation changes; the returned function ends this one subscription. */
  addListener(
    listener: (orientation: Orientation) => void,
    options?: OrientationListenerOptions,
  ): Unsubscribe;
  /** Ends every subscription except those made with `keep`. */
  removeAllListeners(): void;
}
