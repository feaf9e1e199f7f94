/*
 * Binds the native volume logic to the library's VolumeManager as one shared instance.
 */
import { VolumeManager } from 'react-native-volume-manager';

import { createNativeVolume } from './nativeVolume';
import type { SystemVolume } from './types';

const systemVolume = createNativeVolume(VolumeManager) satisfies SystemVolume;

export default systemVolume;
