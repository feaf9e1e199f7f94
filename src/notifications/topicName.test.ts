/*
 * Pins the exact topic for each kind of name, since a subscription under a different spelling
 * would be a different topic. Underscores become hyphens before blanks become underscores, so
 * 'Manhã_Esportiva de' gives 'MANHA-ESPORTIVA_DE'.
 */
import { topicName } from './topicName';

test.each([
  ['Manhã_Esportiva de Domingo', 'MANHA-ESPORTIVA_DE_DOMINGO'],
  ['Café com Notícias', 'CAFE_COM_NOTICIAS'],
  ['snake_case_name', 'SNAKE-CASE-NAME'],
  ['Dois  Espaços', 'DOIS__ESPACOS'],
  ['Tab\tQuebra\nFim', 'TAB_QUEBRA_FIM'],
  ['Sem\u00A0Quebra\u2003Em\u3000Ideo\uFEFFBOM', 'SEM_QUEBRA_EM_IDEO_BOM'],
  // A separate combining acute stays, only upper-cased around it.
  ['Cafe\u0301 da Manha\u0303', 'CAFE\u0301_DA_MANHA\u0303'],
  ['Straße', 'STRASSE'],
  ['ÀÁÃÂÄ ÉÈÊË ÍÌÎÏ ÓÒÔÕÖ ÚÙÛÜ Ç Ñ', 'AAAAA_EEEE_IIII_OOOOO_UUUU_C_N'],
  ['Ação Ñandú', 'ACAO_NANDU'],
  // Accented letters outside the folded classes are only upper-cased.
  ['Ýpsilon ŕ', 'ÝPSILON_Ŕ'],
  ["Rock'n Roll 2.0 - Ao Vivo!", "ROCK'N_ROLL_2.0_-_AO_VIVO!"],
  ['', ''],
])('%p has the topic %p', (name, topic) => {
  expect(topicName(name)).toBe(topic);
});

// Turkish casing would turn i into İ; toUpperCase ignores the locale.
test('the rule does not follow the device language (no Turkish dotted I)', () => {
  expect(topicName('informação')).toBe('INFORMACAO');
});
