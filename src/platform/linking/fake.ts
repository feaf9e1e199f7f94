import { checkOpenable } from './allowedUrl';
import type { LinkOpener } from './types';

/** `openable` answers canOpenURL; `fails` makes opening an allowed address reject, as a phone may. */
export function createFakeLinking(
  openable: (url: string) => boolean = () => true,
  fails: (url: string) => boolean = () => false,
) {
  const open = async (url: string, options: { appAddress?: boolean }) => {
    // The phone's own refusal, so tests see what never leaves the app.
    try {
      checkOpenable(url, options);
    } catch (error) {
      fake.refused.push(url);
      throw error;
    }
    if (fails(url)) throw new Error('Nenhum aplicativo abre o endereço');
    fake.opened.push(url);
  };
  const fake = {
    opened: [] as string[],
    asked: [] as string[],
    refused: [] as string[],
    openURL: (url: string) => open(url, {}),
    openAppAddress: (url: string) => open(url, { appAddress: true }),
    async canOpenURL(url: string): Promise<boolean> {
      fake.asked.push(url);
      return openable(url);
    },
  } satisfies LinkOpener & Record<string, unknown>;
  return fake;
}
