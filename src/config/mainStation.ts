/** The identification of the network's own station, whose player is the app's home. */
export const MAIN_STATION_ID = 'vavezoded';

/** The first station whose identification, ignoring case, is the main one's. */
export function findMainStation<R extends { identificacao?: unknown }>(radios: readonly R[]): R | undefined {
  return radios.find(
    (radio) => typeof radio.identificacao === 'string' && radio.identificacao.toLowerCase() === MAIN_STATION_ID,
  );
}
