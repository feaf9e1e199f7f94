/*
 * Checks when a start may skip the start screen and draw the main station's player at once. Each
 * row overlays a few fields on one base start that does yield the player, so a null comes from the
 * fields that row changes. The real screenAtAddress is passed in, so the rows with page addresses
 * exercise the address reading too.
 */
import { screenAtAddress } from '../navigation/screenAddress';
import { playerAtOnce, type StartAtOnce } from './playerAtOnce';

const BASE = 'http://localhost:8081';
const main = { identificacao: 'vavezoded', titulo: 'Morvo' };
const other = { identificacao: 'morvosul', titulo: 'Sul' };
/**
 * The main station stands second, so it must be found by its identification, not its position.
 * Version 3 rules out both dialogs, whatever primeiraAbertura holds.
 */
const later: StartAtOnce<typeof main> = {
  link: `${BASE}/`,
  deepLinkBase: BASE,
  radios: [other, main],
  versao: 3,
  primeiraAbertura: false,
  ownScreenAt: screenAtAddress,
};

describe('playerAtOnce', () => {
  test.each<[string, Partial<StartAtOnce<typeof main>>, { radio: typeof main } | null]>([
    ['a later start at the page root', {}, { radio: main }],
    ['no link at all', { link: null }, { radio: main }],
    ['a link that names nothing', { link: `${BASE}/nada` }, { radio: main }],
    ['a link only an ask can tell (the phones)', { link: undefined }, null],
    ['no stored stations (a first start)', { radios: [] }, null],
    ['stations without the main one', { radios: [other] }, null],
    ['the TV link', { link: `${BASE}/tv` }, null],
    ['a station link: the catalogue opens it', { link: `${BASE}/radio/morvosul` }, null],
    ['the address of another screen', { link: `${BASE}/contatos` }, null],
    // Nothing applied and the player never opened: a failed load shows a dialog on the start screen.
    ['a stored version of nothing applied, the player never opened', { versao: -1, primeiraAbertura: true }, null],
    ['a stored version of nothing applied, the player opened before', { versao: -1, primeiraAbertura: false }, { radio: main }],
  ])('%s', (_name, change, expected) => {
    expect(playerAtOnce({ ...later, ...change })).toEqual(expected);
  });
});
