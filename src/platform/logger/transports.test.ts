import { createCollectorTransport, ERROR_EVENT } from './collectorTransport';
import { createCrashlyticsTransport } from './crashlyticsTransport';
import { createLogger } from './createLogger';

const failure = new Error('Falha ao buscar https://iid.example.com/iid/info/tok?details=true');

describe('the web build reports errors to the collector', () => {
  function setUp(max?: number) {
    const posted: { name: string; params: Record<string, string | number> }[] = [];
    const post = async (name: string, params: Record<string, string | number>) =>
      void posted.push({ name, params });
    return {
      posted,
      logger: createLogger({ transport: createCollectorTransport(post, 'RadioMorvo', max) }),
    };
  }

  test('an error becomes one event without the address it failed on; other levels send nothing', () => {
    const { posted, logger } = setUp();
    logger.debug('detail');
    logger.info('step');
    logger.warn('Could not play', failure);
    logger.error('A start-up step failed', failure, {
      passo: 'topicos',
      online: false,
      motivo: 'sobrescrito',
    });
    expect(posted).toEqual([
      {
        name: ERROR_EVENT,
        params: {
          passo: 'topicos',
          online: 'false',
          aplicativo: 'RadioMorvo',
          motivo: 'A start-up step failed',
          erro: 'Error',
          mensagem: 'Falha ao buscar https://iid.example.com',
        },
      },
    ]);
    expect(JSON.stringify(posted).length).toBeLessThan(4096);
  });

  test('a page sends a bounded number of events, and a refused post stays quiet', async () => {
    const posted: string[] = [];
    const logger = createLogger({
      transport: createCollectorTransport(
        async (_name, params) => {
          posted.push(String(params.motivo));
          throw new Error('503');
        },
        'RadioMorvo',
        3,
      ),
    });
    for (let i = 0; i < 10; i += 1) logger.error(`fault ${i}`);
    await Promise.resolve();
    expect(posted).toEqual(['fault 0', 'fault 1', 'fault 2']);
  });
});

test('the phones leave breadcrumbs and record errors as non-fatal reports, scrubbed alike', () => {
  const calls: unknown[][] = [];
  const logger = createLogger({
    transport: createCrashlyticsTransport({
      log: (line) => void calls.push(['log', line]),
      recordError: (error, name) =>
        void calls.push([
          'recordError',
          error.name,
          error.message,
          name,
          error.stack?.split('\n')[0],
        ]),
    }),
  });
  logger.debug('detail');
  logger.info('Player opened', { radio: 'morvosul' });
  logger.warn('Could not follow calls');
  const typed = new TypeError('Falha ao buscar https://iid.example.com/iid/info/tok?details=true');
  logger.error('Could not read the topics', typed, { status: 401 });
  expect(calls).toEqual([
    ['log', 'info: Player opened radio=morvosul'],
    ['log', 'warn: Could not follow calls'],
    [
      'log',
      'error: Could not read the topics (TypeError: Falha ao buscar https://iid.example.com) status=401',
    ],
    [
      'recordError',
      'TypeError',
      'Falha ao buscar https://iid.example.com',
      'Could not read the topics',
      'TypeError: Falha ao buscar https://iid.example.com',
    ],
  ]);
});
