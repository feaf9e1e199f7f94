import { notificationImages } from './notificationImages';
import { shellImages } from './shellImages';
import type { Drawing } from './types';

/**
 * Every picture of the app by its image name. Features that draw pictures of their own add
 * their map here beside the shell's.
 */
export const images = {
  ...shellImages,
  ...notificationImages,
} satisfies Record<string, Drawing>;

export type ImageName = keyof typeof images;
