/*
 * Runs the topic screen against a fake push service and a fake HTTP server, checking which boxes
 * appear, what is requested and what decides the checks. With `open`, the server answers from the
 * push fake's own topics, so a tap, the subscription it makes and the read after it form a closed
 * loop. Tests in which service and device disagree build the platform themselves with a fixed
 * answer. Checks are mostly awaited, because subscribing and reading are both asynchronous.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { HttpResult } from '../platform/http/types';
import { createFakeHttp } from '../platform/http/fake';
import { createFakePlatform } from '../platform/fakes';
import { renderScreen } from '../testing/renderScreen';
import { settings } from '../settings';
import type { AppState } from '../store/AppState';
import { NotificacoesScreen } from './NotificacoesScreen';

/**
 * Boxes are found by their accessible name, so this must match the screen's own text to the
 * letter.
 */
const NOVIDADES =
  'Ative as notificações e fique por dentro das últimas noticias que aconteceram no Estado!';
/**
 * Only the front part of the address, used as the key of the fake answers; the requests go on with
 * the token and a query, as in `fake-token?details=true`.
 */
const INFO = `${settings.instanceIdHost}/iid/info/`;

/**
 * Chosen for its overlaps. 'Café com Notícias' is on both days yet must give one row, while the
 * unaccented 'Cafe com Noticias' is a name of its own that leads to the same topic.
 * 'Manhã_Esportiva de Domingo' mixes an underscore with spaces, which the topic name has to keep
 * apart.
 */
const week = {
  segunda: [
    { hora: '06:00', programa: 'Café com Notícias' },
    { hora: '09:00', programa: 'Cafe com Noticias' },
  ],
  terca: [
    { hora: '06:00', programa: 'Café com Notícias' },
    { hora: '12:00', programa: 'Manhã_Esportiva de Domingo' },
  ],
};

/**
 * The station name must be the same in both slices, as the screen finds its schedule entry by it.
 * The default key applies when `open` is called without one.
 */
function state(chave = 'chave-secreta'): Partial<AppState> {
  return {
    identificacaoReducer: { identificacao: 'vavezoded', nomeVeiculo: 'Rádio Morvo' },
    programacaoReducer: { programacao: [{ nomeVeiculo: 'Rádio Morvo', programacao: week }] },
    chavesReducer: { chaveNotificacoesFirebase: chave },
  };
}

/**
 * The service lists topics as the keys of an object, not as an array: ['all'] becomes { all: {
 * addDate: … } }.
 */
const answer = (topics: string[]): HttpResult => ({
  ok: true,
  status: 200,
  body: { rel: { topics: Object.fromEntries(topics.map((t) => [t, { addDate: '2021-03-09' }])) } },
});

/** A server that reports the fake push service's subscriptions, as the Instance ID service would. */
function open(chave?: string) {
  const platform = createFakePlatform();
  // A function and not a fixed answer, so the topics are collected at each request and a change
  // made by a tap shows up in the next read.
  platform.http = createFakeHttp({ [INFO]: () => answer([...platform.push.topics]) });
  const utils = renderScreen('Notificacoes', NotificacoesScreen, {
    preloadedState: state(chave),
    platform,
  });
  return { ...utils, platform, http: platform.http };
}

const box = (label: string) => screen.getByRole('checkbox', { name: label });
const checked = (label: string) => box(label).props.accessibilityState?.checked;

test('one row per programme name, in schedule order; same-topic names check together', async () => {
  const { platform } = open();
  // Put straight into the service's set, without a tap on its box. The read that follows the tap
  // on 'all' reports both topics.
  platform.push.topics.add('CAFE_COM_NOTICIAS');
  fireEvent.press(box(NOVIDADES));
  await waitFor(() => expect(checked(NOVIDADES)).toBe(true));
  const labels = screen.getAllByRole('checkbox').map((node) => node.props.accessibilityLabel);
  expect(labels).toEqual([
    NOVIDADES,
    'Café com Notícias',
    'Cafe com Noticias',
    'Manhã_Esportiva de Domingo',
  ]);
  expect(checked('Café com Notícias')).toBe(true);
  expect(checked('Cafe com Noticias')).toBe(true);
  expect(checked('Manhã_Esportiva de Domingo')).toBe(false);
});

test.each([
  ['the server key', 'chave-secreta', 'key=chave-secreta'],
  ['an empty key', '', 'key='],
])(
  'the subscriptions are read with %s in the Authorization header',
  async (_case, chave, header) => {
    const { http } = open(chave);
    await waitFor(() => expect(http.requests).toHaveLength(1));
    // The whole request is compared, so a further header would fail the test as much as a wrong
    // one.
    expect(http.requests[0]).toEqual({
      url: `${INFO}fake-token?details=true`,
      headers: { Authorization: header },
    });
  },
);

test('a tap subscribes, and the box checks only when the read that follows reports the topic', async () => {
  const { platform, http } = open();
  // The read made on opening is waited for first, so that a second request can only come from the
  // tap.
  await waitFor(() => expect(http.requests).toHaveLength(1));
  let release!: () => void;
  const subscribe = platform.push.subscribeToTopic;
  // Holds the subscription until `release` is called and then passes it on to the fake, which
  // opens a gap between the tap and its effect. `release` is assigned when the tap reaches this
  // function, so it must not be called earlier.
  platform.push.subscribeToTopic = async (topic) => {
    await new Promise<void>((resolve) => (release = resolve));
    return subscribe(topic);
  };
  fireEvent.press(box('Manhã_Esportiva de Domingo'));
  // The tap alone must not check the box while the subscription is still pending.
  expect(checked('Manhã_Esportiva de Domingo')).toBe(false);
  await act(async () => release());
  await waitFor(() => expect(checked('Manhã_Esportiva de Domingo')).toBe(true));
  // The accent is dropped, letters become capitals, the underscore turns into a hyphen and spaces
  // turn into underscores.
  expect([...platform.push.topics]).toEqual(['MANHA-ESPORTIVA_DE_DOMINGO']);
  expect(http.requests).toHaveLength(2);

  // The same box, now checked, takes the opposite path: the tap unsubscribes.
  fireEvent.press(box('Manhã_Esportiva de Domingo'));
  await waitFor(() => expect(checked('Manhã_Esportiva de Domingo')).toBe(false));
  expect(platform.push.calls).toContain('unsubscribe:MANHA-ESPORTIVA_DE_DOMINGO');
});

test('a refused subscription reads nothing again and the box keeps its state', async () => {
  const { platform, http } = open();
  await waitFor(() => expect(http.requests).toHaveLength(1));
  platform.push.failSubscribe = true;
  fireEvent.press(box(NOVIDADES));
  // Lets the pending promise callbacks run. There is no change to wait for, as the test expects
  // that nothing happens.
  await act(async () => undefined);
  expect(http.requests).toHaveLength(1);
  expect(checked(NOVIDADES)).toBe(false);
});

test('a usable answer decides the boxes, whatever the device noted', async () => {
  const platform = createFakePlatform();
  // Noted by the device (as the start's subscription is), yet the service no longer has it.
  await platform.push.subscribeToTopic('all');
  platform.http = createFakeHttp({ [INFO]: answer(['CAFE_COM_NOTICIAS']) });
  renderScreen('Notificacoes', NotificacoesScreen, { preloadedState: state(), platform });
  // The box that becomes checked is awaited first; the unchecked ones look the same before the
  // answer arrives and would prove nothing.
  await waitFor(() => expect(checked('Café com Notícias')).toBe(true));
  expect(checked(NOVIDADES)).toBe(false);
  expect(checked('Manhã_Esportiva de Domingo')).toBe(false);
});

// Today's push service refuses the static server key, so on a phone the read fails every time.
test.each<[string, HttpResult | 'no token']>([
  ['a refused key', { ok: false, reason: 'status', status: 401 }],
  ['an error answer', { ok: true, status: 200, body: { error: 'Unauthorized' } }],
  ['rel without topics', { ok: true, status: 200, body: { rel: {} } }],
  ['a body that is not JSON', { ok: false, reason: 'body', status: 200 }],
  ['no token', 'no token'],
])('when the read gives %s, the boxes show the changes this device made', async (_case, failure) => {
  const platform = createFakePlatform();
  // Leaves 'all' followed and CAFE_COM_NOTICIAS followed and then left, so the fallback must go by
  // the latest change to a topic, not by its having been subscribed once.
  await platform.push.subscribeToTopic('all');
  await platform.push.subscribeToTopic('CAFE_COM_NOTICIAS');
  await platform.push.unsubscribeFromTopic('CAFE_COM_NOTICIAS');
  if (failure === 'no token') platform.push.failToken = true;
  // Without a token no request is made, so that case needs no answer.
  platform.http = createFakeHttp(failure === 'no token' ? {} : { [INFO]: failure });
  renderScreen('Notificacoes', NotificacoesScreen, { preloadedState: state(), platform });
  await waitFor(() => expect(checked(NOVIDADES)).toBe(true));
  expect(checked('Café com Notícias')).toBe(false);

  // Taps are noted by the device as well, so they show even though the read after them fails
  // again. The opening and the two taps make three requests, or none without a token.
  fireEvent.press(box('Manhã_Esportiva de Domingo'));
  await waitFor(() => expect(checked('Manhã_Esportiva de Domingo')).toBe(true));
  fireEvent.press(box(NOVIDADES));
  await waitFor(() => expect(checked(NOVIDADES)).toBe(false));
  expect(checked('Manhã_Esportiva de Domingo')).toBe(true);
  expect([...platform.push.topics]).toEqual(['MANHA-ESPORTIVA_DE_DOMINGO']);
  // Every read still asks the service first, with the key in its header only.
  expect(platform.http.requests).toHaveLength(failure === 'no token' ? 0 : 3);
  for (const request of platform.http.requests) {
    expect(request.headers).toEqual({ Authorization: 'key=chave-secreta' });
    expect(request.url).not.toContain('chave-secreta');
  }
});

test('without a schedule entry for the outlet the "all" box still works', async () => {
  const platform = createFakePlatform();
  platform.http = createFakeHttp({ [INFO]: () => answer([...platform.push.topics]) });
  // The spread comes first so that the empty schedule replaces the one from `state()`. The screen
  // then has no entry for the station and shows the notice in place of programme rows.
  renderScreen('Notificacoes', NotificacoesScreen, {
    preloadedState: { ...state(), programacaoReducer: { programacao: [] } },
    platform,
  });
  expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  expect(screen.getByText('A programação ainda não está disponível. Tente novamente mais tarde.')).toBeTruthy();
  fireEvent.press(box(NOVIDADES));
  await waitFor(() => expect(checked(NOVIDADES)).toBe(true));
});
