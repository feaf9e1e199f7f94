import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { HttpResult } from '../platform/http/types';
import { createFakeHttp } from '../platform/http/fake';
import { createFakePlatform } from '../platform/fakes';
import { renderScreen } from '../testing/renderScreen';
import { settings } from '../settings';
import type { AppState } from '../store/AppState';
import { NotificacoesScreen } from './NotificacoesScreen';

const NOVIDADES =
  'Ative as notificações e fique por dentro das últimas noticias que aconteceram no Estado!';
const INFO = `${settings.instanceIdHost}/iid/info/`;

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

function state(chave = 'chave-secreta'): Partial<AppState> {
  return {
    identificacaoReducer: { identificacao: 'vavezoded', nomeVeiculo: 'Rádio Morvo' },
    programacaoReducer: { programacao: [{ nomeVeiculo: 'Rádio Morvo', programacao: week }] },
    chavesReducer: { chaveNotificacoesFirebase: chave },
  };
}

const answer = (topics: string[]): HttpResult => ({
  ok: true,
  status: 200,
  body: { rel: { topics: Object.fromEntries(topics.map((t) => [t, { addDate: '2021-03-09' }])) } },
});

/** A server that reports the fake push service's subscriptions, as the Instance ID service would. */
function open(chave?: string) {
  const platform = createFakePlatform();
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
    expect(http.requests[0]).toEqual({
      url: `${INFO}fake-token?details=true`,
      headers: { Authorization: header },
    });
  },
);

test('a tap subscribes, and the box checks only when the read that follows reports the topic', async () => {
  const { platform, http } = open();
  await waitFor(() => expect(http.requests).toHaveLength(1));
  let release!: () => void;
  const subscribe = platform.push.subscribeToTopic;
  platform.push.subscribeToTopic = async (topic) => {
    await new Promise<void>((resolve) => (release = resolve));
    return subscribe(topic);
  };
  fireEvent.press(box('Manhã_Esportiva de Domingo'));
  expect(checked('Manhã_Esportiva de Domingo')).toBe(false);
  await act(async () => release());
  await waitFor(() => expect(checked('Manhã_Esportiva de Domingo')).toBe(true));
  expect([...platform.push.topics]).toEqual(['MANHA-ESPORTIVA_DE_DOMINGO']);
  expect(http.requests).toHaveLength(2);

  fireEvent.press(box('Manhã_Esportiva de Domingo'));
  await waitFor(() => expect(checked('Manhã_Esportiva de Domingo')).toBe(false));
  expect(platform.push.calls).toContain('unsubscribe:MANHA-ESPORTIVA_DE_DOMINGO');
});

test('a refused subscription reads nothing again and the box keeps its state', async () => {
  const { platform, http } = open();
  await waitFor(() => expect(http.requests).toHaveLength(1));
  platform.push.failSubscribe = true;
  fireEvent.press(box(NOVIDADES));
  await act(async () => undefined);
  expect(http.requests).toHaveLength(1);
  expect(checked(NOVIDADES)).toBe(false);
});

test.each<[string, HttpResult]>([
  ['an error answer', { ok: true, status: 200, body: { error: 'Unauthorized' } }],
  ['rel without topics', { ok: true, status: 200, body: { rel: {} } }],
  ['a failed request', { ok: false, reason: 'status', status: 401 }],
  ['a body that is not JSON', { ok: false, reason: 'body', status: 200 }],
])('after %s the boxes keep what they showed', async (_case, badAnswer) => {
  const { platform, http } = open();
  platform.push.topics.add('all');
  fireEvent.press(box('Cafe com Noticias'));
  await waitFor(() => expect(checked(NOVIDADES)).toBe(true));
  http.routes[INFO] = badAnswer;
  fireEvent.press(box(NOVIDADES));
  await waitFor(() => expect(http.requests).toHaveLength(3));
  expect(checked(NOVIDADES)).toBe(true);
  expect(checked('Cafe com Noticias')).toBe(true);
});

test('without a token nothing is asked and every box shows unchecked', async () => {
  const platform = createFakePlatform();
  platform.push.failToken = true;
  platform.push.topics.add('all');
  platform.http = createFakeHttp({ [INFO]: answer(['all']) });
  renderScreen('Notificacoes', NotificacoesScreen, { preloadedState: state(), platform });
  await act(async () => undefined);
  expect(platform.http.requests).toEqual([]);
  expect(checked(NOVIDADES)).toBe(false);
});

test('without a schedule entry for the outlet the "all" box still works', async () => {
  const platform = createFakePlatform();
  platform.http = createFakeHttp({ [INFO]: () => answer([...platform.push.topics]) });
  renderScreen('Notificacoes', NotificacoesScreen, {
    preloadedState: { ...state(), programacaoReducer: { programacao: [] } },
    platform,
  });
  expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  expect(screen.getByText('A programação ainda não está disponível. Tente novamente mais tarde.')).toBeTruthy();
  fireEvent.press(box(NOVIDADES));
  await waitFor(() => expect(checked(NOVIDADES)).toBe(true));
});
