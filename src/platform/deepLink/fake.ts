import type { DeepLinks } from './types';

export function createFakeDeepLinks(link: string | null = null) {
  const fake = {
    link,
    asked: 0,
    async getInitialLink() {
      fake.asked += 1;
      return fake.link;
    },
  } satisfies DeepLinks & Record<string, unknown>;
  return fake;
}
