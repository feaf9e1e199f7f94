import type { PictureFetch } from '../platform/pictures/types';
import type { AppStore } from '../store/makeStore';
import { findMainStationByFoldedId } from '../store/mainStation';
import { selectRadios } from '../store/slices/radiosReducer';

/**
 * The first screen is the main station's player, and its picture is the largest thing on it: as
 * soon as the store holds that station (restored, or the first configuration applied), its picture
 * is fetched, while the screens are still being drawn. Once, for the start only.
 */
export function fetchMainPictureAhead(store: Pick<AppStore, 'getState' | 'subscribe'>, pictures: PictureFetch): () => void {
  let seen: unknown;
  let stop = () => {};
  const check = () => {
    const radios = selectRadios(store.getState());
    // Most changes leave the stations alone.
    if (radios === seen) return;
    seen = radios;
    const uri = findMainStationByFoldedId(radios)?.imagemRadioSelecionada;
    if (!uri) return;
    stop();
    stop = () => {};
    pictures.fetchAhead(uri);
  };
  stop = store.subscribe(check);
  check();
  return () => stop();
}
