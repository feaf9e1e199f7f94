import { isOpenableUrl } from './allowedUrl';
import type { LinkOpener } from './types';

export function createFakeLinking(openable: (url: string) => boolean = () => true) {
  const fake = {
    opened: [] as string[],
    asked: [] as string[],
    refused: [] as string[],
    async openURL(url: string): Promise<void> {
      // Same refusal as the phone's opener, so tests see what never leaves the app.
      if (!isOpenableUrl(url, { appSchemes: true })) {
        fake.refused.push(url);
        throw new Error('Endereço recusado');
      }
      fake.opened.push(url);
    },
    async canOpenURL(url: string): Promise<boolean> {
      fake.asked.push(url);
      return openable(url);
    },
  } satisfies LinkOpener & Record<string, unknown>;
  return fake;
}
