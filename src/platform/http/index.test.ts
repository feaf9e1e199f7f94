import http from './index';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

const answering = (body: string, status = 200) => {
  global.fetch = jest.fn(async () => new Response(body, { status })) as typeof fetch;
};

// The app reads a document as config:check and the local server read it: a leading byte-order
// mark is not part of it, and anything else that is not JSON is a fault of the body.
test.each<[string, string, unknown]>([
  ['a plain document', '{"versao":1}', { ok: true, status: 200, body: { versao: 1 } }],
  ['a document with a byte-order mark', '\uFEFF{"versao":1}', { ok: true, status: 200, body: { versao: 1 } }],
  ['two byte-order marks', '\uFEFF\uFEFF{"versao":1}', { ok: true, status: 200, body: { versao: 1 } }],
  ['a byte-order mark inside', '{"versao":\uFEFF1}', { ok: false, reason: 'body', status: 200 }],
  ['text that is not JSON', 'versao: 1', { ok: false, reason: 'body', status: 200 }],
])('%s', async (_case, body, expected) => {
  answering(body);
  expect(await http.getJson('https://config.radiomorvo.example/conf/configuracoes_aplicativos.json', {})).toEqual(expected);
});
