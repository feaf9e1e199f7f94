import type { Unsubscribe } from '../emitter';

export type Orientation =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'FACE-UP'
  | 'FACE-DOWN'
  | 'UNKNOWN';

export interface OrientationService {
  getOrientation(): Promise<Orientation>;
  getAutoRotateState(): Promise<boolean>;
  /** Device orientation changes. */
  addListener(listener: (orientation: Orientation) => void): Unsubscribe;
}
