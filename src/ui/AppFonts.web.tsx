import type { ReactNode } from 'react';

// The page declares the shipped faces itself, with "swap" (the build's finishing step writes
// them): a text draws at once in a system face and changes when its file arrives, and no font
// loader comes with the page's first script.
const useDevServerFonts: () => void =
  process.env.NODE_ENV === 'production'
    ? () => undefined
    : () => {
        // Only the development server's page lacks them; an export leaves this branch, and expo-font, out.
        type DevServer = typeof import('expo-font') & typeof import('../assets/fonts/devServerFonts');
        /* eslint-disable @typescript-eslint/no-require-imports -- loaded only on the development server */
        const { useFonts } = require('expo-font') as DevServer;
        const { DEV_SERVER_FONT_FILES } = require('../assets/fonts/devServerFonts') as DevServer;
        /* eslint-enable @typescript-eslint/no-require-imports */
        useFonts(DEV_SERVER_FONT_FILES);
      };

export function AppFonts({ children }: { children: ReactNode }) {
  useDevServerFonts();
  return <>{children}</>;
}
