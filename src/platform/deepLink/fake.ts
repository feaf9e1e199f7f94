import type { DeepLinks } from './types';

export interface FakeDeepLinks extends DeepLinks {
  /** What every ask answers; a test may change it. */
  link: string | null;
  /** How many times the link was asked for. */
  asked: number;
}

export function createFakeDeepLinks(link: string | null = null): FakeDeepLinks {
  const fake: FakeDeepLinks = {
    link,
    asked: 0,
    async getInitialLink() {
      fake.asked += 1;
      return fake.link;
    },
  };
  return fake;
}
