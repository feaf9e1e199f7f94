/*
 * Checks the sample data itself, with no server: both documents are parsed once when the module
 * loads, and the tests only read them. Several tests compare parts that must agree, such as
 * outlets with stations, picture addresses with files on disk, and social networks with their
 * icons. Others require particular kinds of station to exist, so tidying the sample can fail here
 * even when the JSON stays valid.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The sample is what the browser tests and a newcomer's first start see; these are the promises
// other tests build on.
const DATA = path.join(__dirname, 'data');
const read = (file: string) => JSON.parse(readFileSync(path.join(DATA, file), 'utf8'));

/**
 * Nothing checks the parsed JSON against this shape; the tests below do that for the fields they
 * use.
 */
interface Station {
  identificacao: string;
  titulo: string;
  link: string;
  textoDescricao?: string;
  tags?: unknown;
  nomeVeiculo?: string;
  numeroWhatsapp?: string;
  site?: string;
  redesSociais?: Record<string, string>[];
  chaveNotificacoesFirebase?: string;
  corPrimaria?: string;
  corPrimariaOpacidade?: string;
}
interface Outlet {
  nomeVeiculo: string;
  programacao: Record<string, { hora: string; programa: string }[]>;
}

const config = read('configuracoes_aplicativos.json');
const radios: Station[] = config.radios;
const schedule: Outlet[] = read('grade.json');
const DAY_KEYS = ['domingo', 'segunda', 'terca', 'quarta', 'quinta', 'sexta', 'sabado'];
/**
 * Six-digit hex or rgb() only: "#1A2b3c" and "rgb(10, 20,30)" pass, while "#abc", colour names and
 * rgba() fail.
 */
const COLOUR = /^(#[0-9a-f]{6}|rgb\(\d{1,3}, ?\d{1,3}, ?\d{1,3}\))$/i;
/**
 * NFD splits "á" into "a" and a combining mark, which is then removed, so "Rádio" becomes "radio".
 * Null and undefined become empty text.
 */
const fold = (value: unknown) =>
  String(value ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

test('the main station exists, with a server key, and every station has what the player needs', () => {
  const main = radios.find((radio) => radio.identificacao.toLowerCase() === 'vavezoded');
  expect(main?.chaveNotificacoesFirebase).toEqual(expect.stringMatching(/.{20,}/));
  for (const radio of radios) {
    // The matcher accepts only strings, so a missing field, a blank one or a list of tags fails.
    expect([radio.identificacao, radio.titulo, radio.link, radio.tags]).toEqual(Array(4).fill(expect.stringMatching(/\S/)));
    expect([radio.corPrimaria, radio.corPrimariaOpacidade]).toEqual([expect.stringMatching(COLOUR), expect.stringMatching(COLOUR)]);
  }
  expect(new Set(radios.map((radio) => radio.identificacao)).size).toBe(radios.length);
});

test('every outlet of the schedule is a station, has the seven days, and each day runs from its start in order', () => {
  const outlets = radios.map((radio) => radio.nomeVeiculo);
  // Sorting frees the order but still counts repeats, so stations and outlets must pair one to
  // one.
  expect(schedule.map((outlet) => outlet.nomeVeiculo).sort()).toEqual([...outlets].sort());
  for (const outlet of schedule) {
    expect(Object.keys(outlet.programacao).sort()).toEqual([...DAY_KEYS].sort());
    for (const day of DAY_KEYS) {
      const hours = outlet.programacao[day].map((entry) => entry.hora);
      // Fixed-width, zero-padded hours make text order the same as time order, which the
      // comparisons below depend on.
      expect(hours.every((hora) => /^([01]\d|2[0-3]):[0-5]\d:00$/.test(hora))).toBe(true);
      expect(hours.length).toBeGreaterThanOrEqual(4);
      expect(hours[0] <= '05:00:00').toBe(true);
      // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
      expect([...hours].sort()).toEqual(hours);
    }
  }
});

test('every picture the document names is one of our files', () => {
  const addresses = JSON.stringify(config).match(/\{\{ORIGIN\}\}\/img\/[^"]+/g) ?? [];
  // Keeps the loop below from passing on an empty or nearly empty list.
  expect(addresses.length).toBeGreaterThan(radios.length * 3);
  for (const address of addresses) {
    expect(existsSync(path.join(DATA, 'img', address.replace('{{ORIGIN}}/img/', '')))).toBe(true);
  }
});

test('every social network used has an icon, and the sample holds each case the screens treat apart', () => {
  const lists = [...radios.map((radio) => radio.redesSociais ?? []), config.tv.redesSociais];
  const icons = Object.assign({}, ...config.iconesRedesSociais);
  for (const entry of lists.flat()) {
    const key = Object.keys(entry)[0];
    // An entry whose first key is facebookID is the one kind that needs no icon.
    if (key !== 'facebookID') expect(icons).toHaveProperty(key);
  }
  const twoWithId = radios.filter(({ redesSociais = [] }) => redesSociais.length === 2 && redesSociais.some((e) => 'facebookID' in e));
  expect(twoWithId.length).toBeGreaterThan(0);
  // Only a list that is present and empty counts; a station without the field does not satisfy
  // this.
  expect(radios.some((radio) => radio.redesSociais?.length === 0)).toBe(true);
  expect(radios.some((radio) => radio.numeroWhatsapp && radio.site)).toBe(true);
  expect(radios.some((radio) => !radio.numeroWhatsapp && !radio.site)).toBe(true);
});

test('a search for "radio" finds exactly the stations whose title says "Rádio"', () => {
  // A station that says "rádio" only in its description or tags would be found here but not
  // expected below, so such wording breaks the test.
  const found = radios.filter((radio) =>
    [radio.identificacao, radio.titulo, radio.textoDescricao, radio.tags].some((field) => fold(field).includes('radio')),
  );
  expect(found).toEqual(radios.filter((radio) => radio.titulo.includes('Rádio')));
  expect(found.length).toBeLessThan(radios.length);
});

test('share texts, about text and contacts are there for the main station', () => {
  expect(config.compartilhar.radios.mensagem).toEqual(
    expect.stringMatching(/nomeRadio.*frequenciaOuDescricaoRadio.*sloganRadio/),
  );
  expect(config.sobres.find((entry: { identificacao: string }) => entry.identificacao === 'vavezoded')?.sobre).toMatch(/\n/);
  const { contatos } = config;
  for (const list of ['departamentoComercial', 'escritoriosBrasileiros', 'escritoriosGauchos']) {
    expect(contatos[list].length).toBeGreaterThan(0);
  }
  expect(contatos.escritoriosGauchos).toContainEqual(expect.objectContaining({ nome: 'PORTO ALEGRE', email: expect.any(String) }));
});
