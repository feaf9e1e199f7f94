// Every test of "is this the main station?" the app makes. They differ on purpose: each place
// compares the identifications in its own way, and a document may write the main one in capitals.

/** The identification of the network's own station, whose player is the app's home. */
export const MAIN_STATION_ID = 'vavezoded';

type Identified = { identificacao?: unknown };
type Station = { identificacao?: string };

/**
 * The first station whose identification, in lower case, is the main one's: how the document and
 * the start routing find the main station (the document may write it in capitals).
 */
export function findMainStationByFoldedId<R extends Identified>(
  radios: readonly R[],
): R | undefined {
  return radios.find(
    (radio) =>
      typeof radio.identificacao === 'string' &&
      radio.identificacao.toLowerCase() === MAIN_STATION_ID,
  );
}

/**
 * The first station whose identification equals `identificacao` exactly, case included: how the tab
 * bar finds the main station from the stored identification, and the catalogue a linked station.
 * Nothing for an empty identification.
 */
export function findStationByExactId<R extends Identified>(
  radios: readonly R[],
  identificacao: string,
): R | undefined {
  if (!identificacao) return undefined;
  return radios.find((radio) => radio.identificacao === identificacao);
}

/** The player's test (bell and inbox, no back arrow): the identification equals the stored one exactly. */
export function isMainStation(radio: Station, stored: string): boolean {
  return radio.identificacao === stored;
}

const lowerCasedIs = (radio: Station, stored: string) =>
  (radio.identificacao ?? '').toLowerCase() === stored;

/** The back button's test (the button does nothing there): the identification, lower-cased, is the stored one. */
export function isMainStationForBackButton(radio: Station, stored: string): boolean {
  return lowerCasedIs(radio, stored);
}

/**
 * The station bar's test (no "INÍCIO" button there): only the shown station's identification is
 * lower-cased, so while the stored one holds capitals every station's bar offers "INÍCIO".
 */
export function isMainStationForBar(radio: Station, stored: string): boolean {
  return lowerCasedIs(radio, stored);
}
