import type { Analytics } from '../../platform/analytics/types';
import type { Dates } from '../../platform/dates/types';
import type { Alerts } from '../../platform/errors/types';
import type { ShareSheet } from '../../platform/share/types';
import { APP_NAME } from '../../settings';
import type { Compartilhar } from '../../store/models';
import { composeShare, type ShareRequest } from './composeShare';

export interface ShareServices {
  share: ShareSheet;
  analytics: Analytics;
  dates: Dates;
  alerts: Alerts;
  /** A short notice, when the platform copied the message instead of sharing it. */
  notify?: (message: string) => void;
}

export const COPIED_NOTICE = 'Mensagem copiada. Cole onde quiser compartilhar.';

/**
 * Composes the message, opens the share sheet and, once shared, reports "compartilhar".
 * Any failure on the way ends in an alert with its message; a dismissed sheet sends nothing.
 */
export async function shareAction(
  services: ShareServices,
  data: { compartilhar: Compartilhar; identificacao: string },
  request: ShareRequest,
): Promise<void> {
  try {
    const { message, tela } = composeShare(data.compartilhar, data.identificacao, request);
    const result = await services.share.share({ message });
    if (result.action !== 'shared') return;
    if (result.copied) services.notify?.(COPIED_NOTICE);
    services.dates.setDefaultLocale();
    await services.analytics.logEvent('compartilhar', {
      aplicativo: APP_NAME,
      data: services.dates.format('L'),
      horario: services.dates.format('LTS'),
      tela,
    });
  } catch (error) {
    services.alerts.alert('', error instanceof Error ? error.message : String(error));
  }
}
