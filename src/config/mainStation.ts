/** The identification of the network's own station, whose player is the app's home. */
export const MAIN_STATION_ID = 'vavezoded';

/**
 * The first station whose identification, in lower case, is the main one's: how the document and
 * the start routing find the main station (the document may write it in capitals).
 */
export function findMainStationByFoldedId<R extends { identificacao?: unknown }>(radios: readonly R[]): R | undefined {
  return radios.find(
    (radio) => typeof radio.identificacao === 'string' && radio.identificacao.toLowerCase() === MAIN_STATION_ID,
  );
}
