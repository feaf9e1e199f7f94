/*
 * Runs fetchMainPictureAhead on a store and a fake that records the addresses it is asked to
 * fetch. Stations come either from the preloaded state or from a later dispatch, and the recorded
 * list shows both which picture was asked for and how often.
 */
import { createFakePictures } from '../platform/pictures/fake';
import { makeStore } from '../store/makeStore';
import { radiosUpdate } from '../store/slices/radiosReducer';
import { fetchMainPictureAhead } from './fetchMainPictureAhead';

const main = { identificacao: 'VaVeZoDeD', imagemRadioSelecionada: 'https://morvo.test/img/main.svg' };
const other = { identificacao: 'outra', imagemRadioSelecionada: 'https://morvo.test/img/outra.svg' };

test.each([
  ['stations without the main one', [other], []],
  ['the main station without a picture', [{ identificacao: 'vavezoded' }], []],
  ['the main station, written in capitals', [other, main], [main.imagemRadioSelecionada]],
])('%s', (_case, radios, expected) => {
  const store = makeStore();
  const pictures = createFakePictures();
  fetchMainPictureAhead(store, pictures);
  store.dispatch(radiosUpdate(radios));
  expect(pictures.fetched).toEqual(expected);
});

test('fetched once, from stations already held, and not again for later versions', () => {
  const store = makeStore({ radiosReducer: { radios: [main] } });
  const pictures = createFakePictures();
  fetchMainPictureAhead(store, pictures);
  // The check made during the call itself has already found the picture and ended the
  // subscription, so this new address is not looked at.
  store.dispatch(radiosUpdate([{ ...main, imagemRadioSelecionada: 'https://morvo.test/img/nova.svg' }]));
  expect(pictures.fetched).toEqual([main.imagemRadioSelecionada]);
});

test('a station found after a version without the main one is still fetched', () => {
  const store = makeStore();
  const pictures = createFakePictures();
  fetchMainPictureAhead(store, pictures);
  store.dispatch(radiosUpdate([other]));
  // The dispatch before found no picture and left the subscription standing, which is why this one
  // still reaches the check.
  store.dispatch(radiosUpdate([other, main]));
  expect(pictures.fetched).toEqual([main.imagemRadioSelecionada]);
});
