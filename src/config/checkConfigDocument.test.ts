/*
 * Feeds configuration documents to the checker and verifies which faults it reports as problems
 * and which only as warnings. Most cases take the working test document and change one part of it,
 * so the expected message can be traced to that change. The patterns match the Portuguese texts,
 * mostly from their start, where the place of the fault is named; rewording those texts means
 * changing the patterns too.
 */
import { checkConfigDocument } from './checkConfigDocument';
import { testDocument } from '../testing/testDocument';

/**
 * Serialising drops keys whose value is `undefined`, which is how a case removes a field, and
 * writes half a surrogate pair as an escape, so that the fault survives until the checker parses
 * it.
 */
const check = (document: unknown) => checkConfigDocument(JSON.stringify(document));

describe('checkConfigDocument', () => {
  // The baseline for the other cases: the unchanged document gives two empty lists, so whatever
  // they report comes from their own change.
  test('a working document has no problems', () => {
    expect(check(testDocument)).toEqual({ problems: [], warnings: [] });
  });

  test('null keys stand for absent ones and are no problem', () => {
    expect(check({ ...testDocument, portal: null, tv: null, flags: { ouvindo: null } }).problems).toEqual([]);
  });

  // The test document has two stations, so an appended one is reported as `radios[2]`.
  test.each<[string, unknown, RegExp]>([
    ['a cut-off file', '{"versao": 1,', /^O arquivo termina antes do fim/],
    ['an empty file', '  \n', /^O arquivo está vazio/],
    ['a trailing comma, placed by line and column', '{\n  "versao": 1,\n}', /não é um JSON válido perto da linha 3, coluna 1/],
    ['a list', [testDocument], /precisa ser um registro \{ … \}, mas é uma lista/],
    ['a number where a text goes', { ...testDocument, portal: 42 }, /^portal: deveria ser um texto, mas é um número\. O aplicativo mantém o valor que já tinha/],
    ['a text where a list goes', { ...testDocument, sobres: 'x' }, /^sobres: deveria ser uma lista \[ … \], mas é um texto\. O aplicativo mantém/],
    ['a list where a record goes', { ...testDocument, tv: [] }, /^tv: deveria ser um registro \{ … \}, mas é uma lista \[ … \]\. O aplicativo mantém/],
    ['a list of unreadable stations', { ...testDocument, radios: ['a'] }, /^radios: nenhuma entrada da lista pôde ser lida\. O aplicativo mantém/],
    ['a version that is not a number', { ...testDocument, versao: '4,5' }, /^versao: "4,5" não é um número/],
    ['a flag as text', { ...testDocument, flags: { ouvindo: 'sim' } }, /^flags\.ouvindo: deveria ser true ou false, mas é um texto\. O aplicativo mantém/],
    ['a list entry that is no record', { ...testDocument, sobres: ['x', { sobre: 'a' }] }, /^sobres\[0\]: deveria ser um registro \{ … \}, mas é um texto\. O aplicativo ignora esta entrada/],
    [
      'a station field of the wrong type, with the station named',
      { ...testDocument, radios: [...testDocument.radios, { identificacao: 'x', titulo: 7 }] },
      /^radios\[2\] \(x\)\.titulo: deveria ser um texto, mas é um número/,
    ],
    [
      'an unreadable colour',
      { ...testDocument, radios: [{ ...testDocument.radios[1], corPrimaria: 'laranja' }] },
      /^radios\[0\] \(vavezoded\)\.corPrimaria: "laranja" não é uma cor/,
    ],
    ['an unreadable TV colour', { ...testDocument, tv: { corPrimaria: '#FFF' } }, /^tv\.corPrimaria: "#FFF" não é uma cor/],
    [
      'a WhatsApp number with half a sign, the field named',
      { ...testDocument, radios: [...testDocument.radios, { identificacao: 'x', numeroWhatsapp: '5551\ud83d99' }] },
      /^radios\[2\] \(x\)\.numeroWhatsapp: o texto tem um caractere partido/,
    ],
    ['no main station', { ...testDocument, radios: [testDocument.radios[0]] }, /^Nenhuma estação principal/],
    ['no stations', { ...testDocument, radios: [] }, /^radios está vazia ou ausente/],
    [
      'a station without identificacao',
      { ...testDocument, radios: [...testDocument.radios, { titulo: 'Nova FM' }] },
      /^radios\[2\] \("Nova FM"\) não tem identificacao/,
    ],
  ])('%s is a problem', (_name, document, expected) => {
    // Rows given as strings are raw file text, since broken JSON cannot be produced by serialising
    // a value.
    const report = typeof document === 'string' ? checkConfigDocument(document) : check(document);
    // Looks for one match among possibly several: `radios: ['a']`, for instance, is reported as
    // unreadable and also as lacking a main station.
    expect(report.problems).toContainEqual(expect.stringMatching(expected));
  });

  // Adds a station at index 2 and keeps the main one, so no message about a missing main station
  // gets in the way.
  const withStation = (fields: Record<string, unknown>) => ({
    ...testDocument,
    radios: [...testDocument.radios, { identificacao: 'nova', ...fields }],
  });
  // These rows mix addresses the app loads itself with ones it hands on, because the scheme check
  // applies to both.
  test.each<[string, unknown, RegExp]>([
    ['a javascript: link', { ...testDocument, linkDinamicoAppRedeMorvo: 'javascript:alert(1)' }, /^linkDinamicoAppRedeMorvo: o endereço "javascript:alert\(1\)" não começa com http/],
    ['a data: page', { ...testDocument, portal: 'data:text/html,<b>x</b>' }, /^portal: o endereço "data:/],
    ['an intent: social network', withStation({ redesSociais: [{ instagram: 'intent://x#Intent;end' }] }), /^radios\[2\] \(nova\)\.redesSociais\[0\]\.instagram: o endereço "intent:/],
    ['a stream without a scheme', withStation({ link: 'radio.test/ao-vivo.mp3' }), /^radios\[2\] \(nova\)\.link: o endereço "radio\.test/],
    ['a share link with a blank before javascript:', { ...testDocument, compartilhar: { tv: { linkDinamico: ' javascript:x' } } }, /^compartilhar\.tv\.linkDinamico: o endereço/],
  ])('%s is a problem: the link opener refuses it', (_name, document, expected) => {
    expect(check(document).problems).toContainEqual(expect.stringMatching(expected));
  });

  // `mailto:` and `tel:` pass the opener's check, but these two fields are loaded inside the app
  // and so need a web address.
  test.each<[string, unknown, RegExp]>([
    ['a page that is a mail address', { ...testDocument, portal: 'mailto:a@morvo.test' }, /^portal: o endereço "mailto:a@morvo\.test" não é de uma página/],
    ['a stream that is a phone number', withStation({ link: 'tel:5551' }), /^radios\[2\] \(nova\)\.link: o endereço "tel:5551" não é de uma página/],
  ])('%s is a problem: the app loads only web addresses itself', (_name, document, expected) => {
    expect(check(document).problems).toContainEqual(expect.stringMatching(expected));
  });

  test.each<[string, unknown, string]>([
    ['a stream', withStation({ link: 'http://radio.test/ao-vivo.mp3' }), 'radios[2] (nova).link'],
    ['a station site', withStation({ site: 'HTTP://radio.test' }), 'radios[2] (nova).site'],
    ['the TV stream', { ...testDocument, tv: { ...testDocument.tv, link: 'http://tv.test/live.m3u8' } }, 'tv.link'],
    ['a page', { ...testDocument, novidades: 'http://morvo.test/novidades' }, 'novidades'],
  ])('%s on plain http is a warning', (_name, document, where) => {
    const report = check(document);
    expect(report.problems).toEqual([]);
    // The place contains brackets, parentheses and dots, which are escaped to match literally:
    // `radios[2] (nova).link` becomes `radios\[2\] \(nova\)\.link`. Comparing the whole list also
    // proves that there is exactly one warning.
    expect(report.warnings).toEqual([expect.stringMatching(new RegExp(`^${where.replace(/[.()[\]]/g, '\\$&')}: o endereço usa http:// sem criptografia`))]);
  });

  test('links handed to other apps may be plain http, mail, phone, chat or the facebook app', () => {
    const document = withStation({
      redesSociais: [{ facebookID: 'fb://page/1' }, { facebook: 'http://facebook.test/x' }, { email: 'mailto:a@b.test' }],
      site: 'https://nova.test',
    });
    expect(check({ ...document, linkDinamicoAppRedeMorvo: 'http://l.test/app' })).toEqual({ problems: [], warnings: [] });
  });

  test('a document just under 2 MB gets no size warning', () => {
    // Each `x` is one byte, so the padding alone comes to 1.99 MB and the rest of the document
    // still fits below the limit.
    const padded = { ...testDocument, sobres: [{ sobre: 'x'.repeat(1_990_000) }] };
    expect(check(padded).warnings).toEqual([]);
  });

  test('every problem is listed, not only the first', () => {
    const { problems } = check({ portal: 1, novidades: [], radios: [{ titulo: 'a' }] });
    // The four are `portal` as a number, `novidades` as a list, the station without
    // `identificacao`, and the lack of a main station. The absent `versao` is a warning and does
    // not count here.
    expect(problems).toHaveLength(4);
  });

  // In the size row each `á` takes two bytes, so 1,100,000 of them make the 2,2 MB of the message.
  // The colour row writes the main station's id in capitals and it is still found.
  test.each<[string, unknown, RegExp]>([
    ['no versao', { ...testDocument, versao: undefined }, /^Sem versao/],
    ['a repeated identificacao', { ...testDocument, radios: [...testDocument.radios, testDocument.radios[0]] }, /repete a identificacao "outra"/],
    ['a main station without colour', { ...testDocument, radios: [{ identificacao: 'VAVEZODED' }] }, /não tem corPrimaria/],
    [
      'a document over 2 MB, the most a phone keeps',
      { ...testDocument, radios: [{ ...testDocument.radios[1], titulo: 'á'.repeat(1_100_000) }] },
      /^O documento tem 2,2 MB, mais que 2 MB\. .*o Android não lê de volta um valor guardado maior que 2 MB, e os navegadores guardam cerca de 5 milhões de caracteres por site/,
    ],
  ])('%s is a warning only', (_name, document, expected) => {
    const report = check(document);
    // An empty problem list is half of what is tested: a fault moved from warning to problem fails
    // here.
    expect(report.problems).toEqual([]);
    expect(report.warnings).toContainEqual(expect.stringMatching(expected));
  });
});
