/*
 * Checks the bar model that chooseBar returns for each kind of route, and the link that
 * siteToggleLink gives. A table first compares only the button labels, or null for no bar; the
 * tests after it look at colours, actions and share texts. All of them start from the same
 * fixtures, and input builds a complete argument in which a case overrides just the fields it is
 * about.
 */
import type { Radio, TvRecord } from '../store/models';
import { chooseBar, siteToggleLink, type BarInput } from './chooseBar';
import type { TabRouteName } from '../navigation/types';

/**
 * Has both a WhatsApp number and a site, so a case can show which one wins. The identification is
 * in lower case because the bar's check lower-cases only the shown station before comparing.
 */
const main: Radio = {
  identificacao: 'vavezoded',
  titulo: 'Rádio Morvo',
  textoDescricao: '98,3 FM',
  slogan: 'A voz',
  corPrimaria: '#1B5E9E',
  site: 'https://morvo.example',
  numeroWhatsapp: '5551',
  redesSociais: [{ facebook: 'https://fb.example/morvo' }],
};
/**
 * Without extra fields this station has no number, site or networks, so each of those buttons
 * appears only when a case adds its field.
 */
const station = (fields: Partial<Radio>): Radio => ({
  identificacao: 'outra',
  titulo: 'Outra',
  corPrimaria: '#2E7D32',
  ...fields,
});
const tv: TvRecord = {
  corPrimaria: '#0B2545',
  site: 'https://tv.example',
  redesSociais: [{ youtube: 'https://yt.example/tv' }],
};

/**
 * The main station stands second in the list, so it has to be found by its identification and not
 * by position. The primaria value differs from every fixture's own colour, which lets an assertion
 * tell which of the two was used.
 */
const input = (routeName: TabRouteName, extra: Partial<BarInput> = {}): BarInput => ({
  routeName,
  params: undefined,
  tabBarVisible: true,
  tv,
  radios: [station({}), main],
  identificacao: 'vavezoded',
  primaria: '#123456',
  ...extra,
});
/**
 * Keeps null apart from a list, so "no bar" cannot pass for a bar without buttons.
 */
const labels = (i: BarInput) => chooseBar(i)?.buttons.map((b) => b.label) ?? null;

// Each row holds the test's name, the input and the labels from left to right. The order counts,
// since toEqual compares arrays position by position.
test.each<[string, BarInput, string[] | null]>([
  ['a route that hides the bar', input('Sobre', { tabBarVisible: false }), null],
  ['the start screen', input('Home'), null],
  ['the player without a station', input('RadioSelecionada'), null],
  ['the TV', input('TV'), ['INÍCIO', 'COMPARTILHAR', 'SITE', 'REDES SOCIAIS']],
  [
    'a TV record without networks',
    input('TV', { tv: { corPrimaria: '#000' } }),
    ['INÍCIO', 'COMPARTILHAR', 'SITE'],
  ],
  ['the site', input('Site'), ['INÍCIO', 'COMPARTILHAR', 'SITE', 'REDES SOCIAIS']],
  ['a general route', input('Contatos'), ['INÍCIO', 'COMPARTILHAR', 'SITE', 'REDES SOCIAIS']],
  [
    'the main station, WhatsApp winning over its site',
    input('RadioSelecionada', { params: { radio: main } }),
    ['COMPARTILHAR', 'WHATS', 'REDES SOCIAIS'],
  ],
  [
    'the main station as stored in capitals',
    input('RadioSelecionada', { params: { radio: { ...main, identificacao: 'VAVEZODED' } } }),
    ['COMPARTILHAR', 'WHATS', 'REDES SOCIAIS'],
  ],
  [
    // Only the shown station is lower-cased: a stored identification in capitals is never matched.
    'the main station while the stored identification holds capitals',
    input('RadioSelecionada', {
      params: { radio: { ...main, identificacao: 'VAVEZODED' } },
      radios: [{ ...main, identificacao: 'VAVEZODED' }],
      identificacao: 'VAVEZODED',
    }),
    ['INÍCIO', 'COMPARTILHAR', 'WHATS', 'REDES SOCIAIS'],
  ],
  [
    'another station with a site only',
    input('RadioSelecionada', {
      params: { radio: station({ site: 'https://s.example', redesSociais: [{ x: 'u' }] }) },
    }),
    ['INÍCIO', 'COMPARTILHAR', 'SITE', 'REDES SOCIAIS'],
  ],
  [
    'another station with neither number nor site, and no networks',
    input('RadioSelecionada', {
      params: { radio: station({ numeroWhatsapp: '', site: '', redesSociais: [] }) },
    }),
    ['INÍCIO', 'COMPARTILHAR'],
  ],
  // Without a stored main station the buttons would have no colour, title or site.
  [
    'a general route before the first configuration',
    input('Contatos', { radios: [], identificacao: '' }),
    null,
  ],
  ['the TV before the first configuration', input('TV', { radios: [] }), null],
])('%s', (_name, barInput, expected) => {
  expect(labels(barInput)).toEqual(expected);
});

test('the TV bar: TV colours, the TV share, its site, its networks on the main colour', () => {
  const bar = chooseBar(input('TV'))!;
  // Two sources of colour meet here: the bar takes the TV record's #0B2545, while the networks
  // sheet takes primaria, #123456. The squares are white, so their icons carry the TV colour.
  expect(bar).toMatchObject({
    kind: 'tv',
    background: '#0B2545',
    squareColor: '#fff',
    imageColor: '#0B2545',
    textColor: '#fff',
    backArrow: true,
    redesSociais: tv.redesSociais,
    modalBackgroundColor: '#123456',
  });
  // The networks button has no image, and that absence is what makes the bar component draw its
  // network icons instead of a picture button.
  expect(bar.buttons.map((b) => [b.image, b.action])).toEqual([
    ['home_icon_tv', { type: 'openMainStation' }],
    ['share_icon', { type: 'share', request: { kind: 'TV' } }],
    ['site_icon', { type: 'openSite', link: 'https://tv.example' }],
    [undefined, { type: 'toggleRedes' }],
  ]);
});

test("a station's bar takes its colour, its networks and its own share texts", () => {
  const s = station({
    textoDescricao: '101,7 FM',
    slogan: 'Serra',
    numeroWhatsapp: '5554',
    redesSociais: [{ facebook: 'f' }],
  });
  const bar = chooseBar(input('RadioSelecionada', { params: { radio: s } }))!;
  // The station's own #2E7D32 wins over primaria for the squares, the text and also the sheet,
  // unlike on the other bars, where the sheet takes primaria.
  expect(bar).toMatchObject({
    kind: 'station',
    background: '#fff',
    squareColor: '#2E7D32',
    textColor: '#2E7D32',
    modalBackgroundColor: '#2E7D32',
    redesSociais: s.redesSociais,
  });
  // The station is not the main one, so the way back to the main station comes first. Its number
  // is set, so the third button is WhatsApp.
  expect(bar.buttons.map((b) => b.action)).toEqual([
    { type: 'openMainStation' },
    {
      type: 'share',
      request: {
        kind: 'Rádio',
        nome: 'Outra',
        identificacao: 'outra',
        descricao: '101,7 FM',
        slogan: 'Serra',
      },
    },
    { type: 'whatsapp', numero: '5554' },
    { type: 'toggleRedes' },
  ]);
});

test('the general and site bars: the main station, home first; only the site bar shares its link', () => {
  const general = chooseBar(input('Notificacoes'))!;
  const site = chooseBar(input('Site'))!;
  expect(general.tallTop).toBe(true);
  expect(chooseBar(input('Contatos'))!.tallTop).toBe(false);
  expect(general.buttons[0].action).toEqual({ type: 'openHome' });
  // toEqual would fail on an extra identificacao with a value, so this also proves that the
  // general bar's share request names no station.
  expect(general.buttons[1].action).toEqual({
    type: 'share',
    request: { kind: 'Rádio', nome: 'Rádio Morvo', descricao: '98,3 FM', slogan: 'A voz' },
  });
  expect(general.buttons[2].action).toEqual({ type: 'openSite', link: 'https://morvo.example' });
  expect(site.buttons[1].action).toMatchObject({ request: { identificacao: 'vavezoded' } });
  expect(site.buttons[2].action).toEqual({ type: 'siteToggle' });
  for (const bar of [general, site]) {
    // The squares follow the main station's own colour while the sheet follows primaria, so the
    // two expected values differ on purpose.
    expect(bar).toMatchObject({
      squareColor: '#1B5E9E',
      modalBackgroundColor: '#123456',
      redesSociais: main.redesSociais,
    });
  }
});

// Three entries compete: one in capitals comes first but does not match exactly, then main, then a
// twin with the same identification. Getting main's title shows that the capitals were passed over
// and that the earlier duplicate wins.
test('the main station is the first whose identification matches exactly', () => {
  const twin = { ...main, titulo: 'Gêmea' };
  const bar = chooseBar(
    input('Contatos', {
      radios: [{ ...main, identificacao: 'VAVEZODED', titulo: 'Maiúsculas' }, main, twin],
    }),
  )!;
  expect(bar.buttons[1].action).toMatchObject({ request: { nome: 'Rádio Morvo' } });
});

test.each([
  // toggle, os → link
  [true, 'android', undefined],
  [false, 'android', ' https://morvo.example'],
  [false, 'ios', 'https://morvo.example/'],
  [true, 'ios', undefined],
] as const)('site toggle %s on %s → %j', (toggle, os, link) => {
  // A true toggle gives undefined on either system. A false one rewrites the address: a space in
  // front on Android, a slash at the end on iOS.
  expect(siteToggleLink(toggle, 'https://morvo.example', os)).toBe(link);
});
