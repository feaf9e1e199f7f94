import { fieldReport, REPORT_LIMITS, scrubText } from './fieldReport';

describe('scrubText takes out what could name a person or open their account', () => {
  it.each([
    [
      'an address keeps its origin only',
      'GET https://iid.example.com/iid/info/abc?details=true failed',
      'GET https://iid.example.com failed',
    ],
    [
      'a loopback address with a port',
      'fetch http://localhost:8080/push/events?token=x',
      'fetch http://localhost:8080',
    ],
    [
      'a user and password',
      'GET https://ana:s3gredo@cdn.example.com/x',
      'GET https://cdn.example.com',
    ],
    [
      'an origin by number stays whole',
      'refused by http://127.0.0.1:8080/grade.php',
      'refused by http://127.0.0.1:8080',
    ],
    ['an e-mail address', 'mail to ana.silva@example.com.br refused', 'mail to [e-mail] refused'],
    [
      'a registration token',
      `token ${'dQw4w9WgXcQ:APA91bH'.repeat(4)} refused`,
      'token [código] refused',
    ],
    ['a phone number', 'whatsapp 55 (51) 99876-5432 closed', 'whatsapp [número] closed'],
    ['short numbers stay', 'status 503 after 2 tries', 'status 503 after 2 tries'],
  ])('%s', (_case, text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });
});

test('a report is bounded whatever the caller hands in', () => {
  const context = Object.fromEntries(
    Array.from({ length: 20 }, (_, i) => [`campo${i}`, 'x '.repeat(250)]),
  );
  const report = fieldReport({
    level: 'error',
    message: 'm '.repeat(250),
    error: new Error('e '.repeat(500)),
    context,
  });
  expect(report.message).toHaveLength(REPORT_LIMITS.message);
  expect(report.errorMessage).toHaveLength(REPORT_LIMITS.errorMessage);
  expect(Object.keys(report.context)).toHaveLength(REPORT_LIMITS.contextFields);
  expect(
    Object.values(report.context).every((value) => String(value).length <= REPORT_LIMITS.value),
  ).toBe(true);
});

test('only plain context fields are kept, and a non-Error value tells only its kind', () => {
  const report = fieldReport({
    level: 'warn',
    message: 'Could not read the topics',
    error: { status: 401, body: 'key=AAAA' },
    context: {
      status: 401,
      retried: true,
      route: 'Programacao',
      'bad key': 'x',
      nan: Number.NaN,
      absent: undefined,
    },
  });
  expect(report).toEqual({
    level: 'warn',
    message: 'Could not read the topics',
    errorName: 'object',
    context: { status: 401, retried: true, route: 'Programacao' },
  });
});
