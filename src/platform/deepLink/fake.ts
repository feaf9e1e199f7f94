import type { DeepLinks } from './types';

export interface FakeDeepLinks extends DeepLinks {
  /** What every ask answers; a test may change it. */
  link: string | null;
  /** How many times the link was asked for. */
  asked: number;
  /** Whether the link is known at once, as on the web; by default only an ask tells. */
  atOnce: boolean;
}

export function createFakeDeepLinks(link: string | null = null, atOnce = false): FakeDeepLinks {
  const fake: FakeDeepLinks = {
    link,
    asked: 0,
    atOnce,
    async getInitialLink() {
      fake.asked += 1;
      return fake.link;
    },
    peekInitialLink: () => (fake.atOnce ? fake.link : undefined),
  };
  return fake;
}
