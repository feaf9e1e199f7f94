import type { LinkOpener } from './types';

export function createFakeLinking(openable: (url: string) => boolean = () => true) {
  const fake = {
    opened: [] as string[],
    asked: [] as string[],
    async openURL(url: string) {
      fake.opened.push(url);
    },
    async canOpenURL(url: string) {
      fake.asked.push(url);
      return openable(url);
    },
  } satisfies LinkOpener & Record<string, unknown>;
  return fake;
}
