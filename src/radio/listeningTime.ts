import { APP_NAME } from '../settings';

export const LISTENING_TIME_EVENT = 'tempo_escutando_radio';

/** Parameters of the listening-time event for a span in milliseconds. */
export function listeningTimeParams(spanMs: number, titulo: string | undefined) {
  const seconds = Math.floor(Math.max(0, spanMs) / 1000);
  const minutes = Math.floor(seconds / 60);
  return {
    horas: Math.floor(minutes / 60),
    minutos: minutes % 60,
    segundos: seconds % 60,
    radio: titulo ?? '',
    aplicativo: APP_NAME,
  };
}
