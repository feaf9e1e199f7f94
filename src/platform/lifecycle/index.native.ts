/*
 * Turns React Native's app-state changes into a notice that fires only for 'background', not for
 * 'active' or iOS's passing 'inactive'.
 */
import { AppState } from 'react-native';

import type { AppLifecycle } from './types';

const lifecycle = {
  onBackground(listener) {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'background') listener();
    });
    return () => subscription.remove();
  },
} satisfies AppLifecycle;

export default lifecycle;
