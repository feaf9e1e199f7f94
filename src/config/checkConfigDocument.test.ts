import { checkConfigDocument } from './checkConfigDocument';
import { testDocument } from '../testing/testDocument';

const check = (document: unknown) => checkConfigDocument(JSON.stringify(document));

describe('checkConfigDocument', () => {
  test('a working document has no problems', () => {
    expect(check(testDocument)).toEqual({ problems: [], warnings: [] });
  });

  test('null keys stand for absent ones and are no problem', () => {
    expect(check({ ...testDocument, portal: null, tv: null, flags: { ouvindo: null } }).problems).toEqual([]);
  });

  test.each<[string, unknown, RegExp]>([
    ['a cut-off file', '{"versao": 1,', /^O arquivo termina antes do fim/],
    ['an empty file', '  \n', /^O arquivo está vazio/],
    ['a trailing comma, placed by line and column', '{\n  "versao": 1,\n}', /não é um JSON válido perto da linha 3, coluna 1/],
    ['a list', [testDocument], /precisa ser um registro \{ … \}, mas é uma lista/],
    ['a text where a text goes not', { ...testDocument, portal: 42 }, /^portal: deveria ser um texto, mas é um número/],
    ['a text where a list goes', { ...testDocument, sobres: 'x' }, /^sobres: deveria ser uma lista \[ … \], mas é um texto/],
    ['a flag as text', { ...testDocument, flags: { ouvindo: 'sim' } }, /^flags\.ouvindo: deveria ser true ou false/],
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
    ['no main station', { ...testDocument, radios: [testDocument.radios[0]] }, /^Nenhuma estação principal/],
    ['no stations', { ...testDocument, radios: [] }, /^radios está vazia ou ausente/],
    [
      'a station without identificacao',
      { ...testDocument, radios: [...testDocument.radios, { titulo: 'Nova FM' }] },
      /^radios\[2\] \("Nova FM"\) não tem identificacao/,
    ],
  ])('%s is a problem', (_name, document, expected) => {
    const report = typeof document === 'string' ? checkConfigDocument(document) : check(document);
    expect(report.problems).toContainEqual(expect.stringMatching(expected));
  });

  test('every problem is listed, not only the first', () => {
    const { problems } = check({ portal: 1, novidades: [], radios: [{ titulo: 'a' }] });
    expect(problems).toHaveLength(4);
  });

  test.each<[string, unknown, RegExp]>([
    ['no versao', { ...testDocument, versao: undefined }, /^Sem versao/],
    ['a repeated identificacao', { ...testDocument, radios: [...testDocument.radios, testDocument.radios[0]] }, /repete a identificacao "outra"/],
    ['a main station without colour', { ...testDocument, radios: [{ identificacao: 'VAVEZODED' }] }, /não tem corPrimaria/],
  ])('%s is a warning only', (_name, document, expected) => {
    const report = check(document);
    expect(report.problems).toEqual([]);
    expect(report.warnings).toContainEqual(expect.stringMatching(expected));
  });
});
