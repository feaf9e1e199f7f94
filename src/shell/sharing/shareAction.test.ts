/*
 * Runs shareAction against a fake platform whose share sheet gives a result chosen by the test,
 * then reads what the fakes recorded: messages, analytics events, alerts and notices. Each test
 * calls setup for fresh fakes, so records never mix. The clock is frozen because the reported
 * event carries the date and time.
 */
import { createFakePlatform } from '../../platform/fakes';
import { createFakeShare } from '../../platform/share/fake';
import type { ShareResult } from '../../platform/share/types';
import type { Compartilhar } from '../../store/models';
import { COPIED_NOTICE, shareAction } from './shareAction';

const compartilhar: Compartilhar = {
  radios: { mensagem: 'Ouça nomeRadio', linkDinamico: 'https://app.example/radio' },
  tv: { mensagem: 'TV!', linkDinamico: 'https://app.example/tv' },
};

/**
 * Passing an Error instead of a result makes the share itself fail. `notify` is optional for the
 * action; it is supplied here so that a test can also prove that no notice was given.
 */
function setup(result: ShareResult | Error = { action: 'shared' }) {
  const platform = createFakePlatform({ share: createFakeShare(result) });
  const notices: string[] = [];
  const services = { ...platform, notify: (m: string) => notices.push(m) };
  return { platform, services, notices };
}

// Months count from zero, so 2 is March and the event must read `05/03/2026` and `13:04:05`.
beforeEach(() => {
  // The device's own clock and time zone, whichever it is.
  jest.useFakeTimers({ now: new Date(2026, 2, 5, 13, 4, 5) });
});
afterEach(() => jest.useRealTimers());

test('a shared station reports "compartilhar" with the date, time and station name', async () => {
  const { platform, services } = setup();
  await shareAction(
    services,
    { compartilhar, identificacao: 'vavezoded' },
    {
      kind: 'Rádio',
      nome: 'Morvo Sul',
      identificacao: 'morvosul',
    },
  );
  expect(platform.share.messages).toEqual(['Ouça Morvo Sul https://app.example/radio/morvosul']);
  expect(platform.analytics.events).toEqual([
    {
      name: 'compartilhar',
      params: {
        aplicativo: 'RadioMorvo',
        data: '05/03/2026',
        horario: '13:04:05',
        tela: 'Morvo Sul',
      },
    },
  ]);
  expect(platform.alertQueue.current()).toEqual([]);
});

test('the TV share names the screen "TV"', async () => {
  const { platform, services } = setup();
  await shareAction(services, { compartilhar, identificacao: 'vavezoded' }, { kind: 'TV' });
  expect(platform.share.messages).toEqual(['TV! https://app.example/tv']);
  expect(platform.analytics.events[0]?.params.tela).toBe('TV');
});

// Any action other than `shared` returns before the notice and the event, and a dismissal is not
// an error, so the alert queue stays empty too.
test('a dismissed sheet sends nothing and shows nothing', async () => {
  const { platform, services, notices } = setup({ action: 'dismissed' });
  await shareAction(services, { compartilhar, identificacao: 'vavezoded' }, { kind: 'TV' });
  expect(platform.analytics.events).toEqual([]);
  expect(platform.alertQueue.current()).toEqual([]);
  expect(notices).toEqual([]);
});

// The copied flag only adds the notice; the flow then goes on to the event as for any share.
test('a message copied in place of a sheet says so and counts as shared', async () => {
  const { platform, services, notices } = setup({ action: 'shared', copied: true });
  await shareAction(services, { compartilhar, identificacao: 'vavezoded' }, { kind: 'TV' });
  expect(notices).toEqual([COPIED_NOTICE]);
  expect(platform.analytics.events).toHaveLength(1);
});

// The rows break the three steps that can fail, sharing, reporting and composing, and all must end
// in the same single alert. The last one works by spreading an empty `compartilhar` over the good
// texts.
test.each([
  ['the share sheet fails', new Error('Sem folha de compartilhamento'), false, {}],
  ['the analytics call fails', { action: 'shared' } as ShareResult, true, {}],
  ['the texts are missing', { action: 'shared' } as ShareResult, false, { compartilhar: {} }],
])('%s: an alert with the failure text', async (_name, result, analyticsFails, data) => {
  const { platform, services } = setup(result);
  platform.analytics.fail = analyticsFails;
  await shareAction(
    services,
    { compartilhar, identificacao: 'vavezoded', ...data },
    { kind: 'TV' },
  );
  expect(platform.alertQueue.current()).toHaveLength(1);
  // The failure texts differ between rows, so it is enough that the alert is not blank.
  expect(platform.alertQueue.current()[0]?.message).toMatch(/\S/);
  // When sharing or composing fails, the action never reaches the report, so no event may exist.
  if (!analyticsFails) expect(platform.analytics.events).toEqual([]);
});
