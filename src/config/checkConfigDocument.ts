/*
 * Turns the text of a configuration document into two lists of Portuguese messages for its
 * editors. The text is measured and parsed first; a syntax error or a top level that is no record
 * ends the check there, since the later steps need a record. After that the app's own lenient
 * reader collects what it could not use, and further passes look for broken characters, unusable
 * addresses and faults in the station list. The raw document serves to name places and inspect
 * stations, while the addresses come from the reader's result. The steps append to the same two
 * lists, so messages appear in the order of the checks.
 */
import { isOpenableUrl, isWebPageUrl } from '../platform/linking/allowedUrl';
import { hasLoneSurrogate } from '../platform/linking/uriComponent';
import { MAX_STORED_VALUE_BYTES } from '../platform/storage/limits';
import { parseJsonText, withoutByteOrderMark } from '../platform/http/parseJsonText';
import { isRecord } from '../store/isRecord';
import { utf8Length } from '../store/utf8Length';
import { parseConfigDocument, type ConfigDocument } from './configDocument';
import type { Expected, FieldRead, ReadIssue } from './lenientParse';
import { findMainStationByFoldedId, MAIN_STATION_ID } from '../store/mainStation';

/**
 * The lists are independent: a document may have warnings and no problems. When the text cannot be
 * parsed, the only warning that can accompany the problem is the one about size.
 */
export interface ConfigCheckReport {
  /** Faults that make the app ignore or lose part of the document. */
  problems: string[];
  /** Things that work but are probably not meant. */
  warnings: string[];
}

/**
 * Keyed by what `typeOf` returns; a type without an entry is shown under its JavaScript name.
 */
const TYPE_NAMES: Record<string, string> = {
  string: 'um texto',
  number: 'um número',
  boolean: 'true ou false',
  object: 'um registro { … }',
  array: 'uma lista [ … ]',
  null: 'null',
};

/**
 * Typed over `Expected`, so a new kind of field does not compile until it has a name here.
 */
const EXPECTED_NAMES: Record<Expected, string> = {
  text: 'um texto',
  number: 'um número',
  boolean: 'true ou false',
  list: 'uma lista [ … ]',
  record: 'um registro { … }',
  colour: 'uma cor',
  textOrNumber: 'um texto ou um número',
  tags: 'um texto (ou uma lista de textos)',
  phone: 'um texto com o número (ou um número inteiro)',
};

/**
 * `typeof` gives "object" for null and for lists as well, so both are singled out first.
 */
function typeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

const describeType = (type: string) => TYPE_NAMES[type] ?? type;

/**
 * Follows a path through unchecked data. A step into something that is not an object gives
 * `undefined` instead of throwing, as when `identificacao` is looked up in a station entry that is
 * a plain text.
 */
function valueAt(document: unknown, path: readonly PropertyKey[]): unknown {
  let at: unknown = document;
  for (const key of path) {
    if (typeof at !== 'object' || at === null) return undefined;
    at = (at as Record<PropertyKey, unknown>)[key];
  }
  return at;
}

/** `radios[2] (outra).corPrimaria`: the station named, so editors find it. */
function describePath(document: unknown, path: readonly PropertyKey[]): string {
  let text = '';
  path.forEach((key, i) => {
    if (typeof key === 'number') text += `[${key}]`;
    else text += text ? `.${String(key)}` : String(key);
    // The name goes in right after the index: for `['radios', 2, 'corPrimaria']` the text grows
    // from `radios` to `radios[2]`, then `radios[2] (outra)`, then `radios[2]
    // (outra).corPrimaria`. An id that is not a text is left out.
    if (i === 1 && path[0] === 'radios' && typeof key === 'number') {
      const id = valueAt(document, ['radios', key, 'identificacao']);
      if (typeof id === 'string') text += ` (${id})`;
    }
  });
  // An empty path is the document itself, as when a broken field name stands at the top level.
  return text || 'o documento';
}

const OUTCOME_TEXTS: Record<ReadIssue['outcome'], string> = {
  kept: 'O aplicativo mantém o valor que já tinha (o do último documento aplicado; num aparelho novo, o padrão).',
  leftOut: 'O aplicativo trata o valor como ausente.',
  dropped: 'O aplicativo ignora esta entrada.',
};

/**
 * The special cases come before the general sentence because they can say more than the type. A
 * colour given as a number matches none of them and reads "deveria ser uma cor, mas é um número".
 */
function describeIssue(document: unknown, { path, value, expected, outcome }: ReadIssue): string {
  const where = describePath(document, path);
  const then = OUTCOME_TEXTS[outcome];
  if (expected === 'colour' && typeof value === 'string') {
    return `${where}: ${JSON.stringify(value)} não é uma cor que o aplicativo consiga ler. Use "#" e seis dígitos hexadecimais (como "#F37435") ou "rgb(r, g, b)" com números de 0 a 255. ${then}`;
  }
  // Here the value already is a list and its entries are at fault; the general sentence would say
  // that a list was expected and a list was found.
  if (expected === 'list' && Array.isArray(value)) {
    return `${where}: nenhuma entrada da lista pôde ser lida. ${then}`;
  }
  // Quoting the value shows the usual slip: "4,5" has a decimal comma.
  if (expected === 'number' && typeof value === 'string') {
    return `${where}: ${JSON.stringify(value)} não é um número (escreva só algarismos, com ponto para decimais). ${then}`;
  }
  return `${where}: deveria ser ${EXPECTED_NAMES[expected]}, mas é ${describeType(typeOf(value))}. ${then}`;
}

/**
 * A field without a usable value becomes `undefined`, so address collection passes over it.
 */
const valueOf = <T>(field: FieldRead<T>): T | undefined => (field.found === 'value' ? field.value : undefined);

interface Address {
  path: PropertyKey[];
  url: string;
  /** Streams and pages the app loads itself (not links handed to another app). */
  loadedInApp: boolean;
  appAddress?: boolean;
}

/** Every address of the document that the app loads or hands to the link opener. */
function addressesOf(document: ConfigDocument): Address[] {
  const found: Address[] = [];
  const add = (path: PropertyKey[], url: unknown, loadedInApp: boolean, appAddress = false) => {
    // Blank and non-text values are not collected, so an empty address brings no message about its
    // scheme.
    if (typeof url === 'string' && url.trim() !== '') found.push({ path, url, loadedInApp, appAddress });
  };
  const redes = (path: PropertyKey[], list: readonly Record<string, unknown>[] | undefined) =>
    list?.forEach((entry, i) => {
      // An entry is read as one network under one key, `{ instagram: "…" }`, so only its first key
      // counts. An empty entry has none and is skipped.
      const key = Object.keys(entry)[0];
      // The special `facebookID` entry may name the network's own app ("fb://…").
      if (key !== undefined) add([...path, i, key], entry[key], false, key === 'facebookID');
    });
  for (const key of ['novidades', 'portal', 'anuncieConosco', 'trabalheConosco'] as const) {
    add([key], valueOf(document[key]), true);
  }
  add(['linkDinamicoAppRedeMorvo'], valueOf(document.linkDinamicoAppRedeMorvo), false);
  const tv = valueOf(document.tv);
  add(['tv', 'link'], tv?.link, true);
  add(['tv', 'site'], tv?.site, true);
  redes(['tv', 'redesSociais'], tv?.redesSociais);
  valueOf(document.radios)?.forEach((radio, i) => {
    add(['radios', i, 'link'], radio.link, true);
    add(['radios', i, 'site'], radio.site, true);
    redes(['radios', i, 'redesSociais'], radio.redesSociais);
  });
  const compartilhar = valueOf(document.compartilhar);
  add(['compartilhar', 'radios', 'linkDinamico'], compartilhar?.radios?.linkDinamico, false);
  add(['compartilhar', 'tv', 'linkDinamico'], compartilhar?.tv?.linkDinamico, false);
  return found;
}

function checkAddresses(source: unknown, document: ConfigDocument, problems: string[], warnings: string[]) {
  for (const { path, url, loadedInApp, appAddress } of addressesOf(document)) {
    const where = describePath(source, path);
    if (!isOpenableUrl(url, { appAddress })) {
      problems.push(
        `${where}: o endereço ${JSON.stringify(url)} não começa com http://, https://, mailto:, tel: ou whatsapp:. O aplicativo não abre endereços assim (como javascript:, data: ou intent:), por segurança.`,
      );
    } else if (loadedInApp && !isWebPageUrl(url)) {
      // The app loads these itself, and only from the web.
      problems.push(`${where}: o endereço ${JSON.stringify(url)} não é de uma página nem de uma transmissão: use https://.`);
    } else if (loadedInApp && /^\s*http:/i.test(url)) {
      warnings.push(
        `${where}: o endereço usa http:// sem criptografia. Os celulares bloqueiam esses endereços nas versões de loja, a menos que o aplicativo os permita; esta versão permite, mas prefira https://.`,
      );
    }
  }
}

/** The parser's own message is in English; editors get the place of the fault in Portuguese. */
function describeSyntaxError(text: string, message: string): string {
  if (text.trim() === '') return 'O arquivo está vazio: ele precisa conter um documento JSON { … }.';
  // The place is known only if the parser's message contains "position N"; otherwise the final
  // sentence goes without line and column.
  const position = /position (\d+)/.exec(message);
  // A fault at or after the last visible character means the text was cut off: `{"versao": 1,` has
  // 13 characters and fails at position 13. Trailing blanks are trimmed so that a final newline
  // does not hide this.
  if (/end of JSON input/i.test(message) || (position && Number(position[1]) >= text.trimEnd().length)) {
    return 'O arquivo termina antes do fim do documento: falta fechar alguma chave }, colchete ] ou aspas.';
  }
  let where = '';
  if (position) {
    const before = text.slice(0, Number(position[1]));
    const line = before.split('\n').length;
    // Counts from 1. In `{\n  "versao": 1,\n}` the fault is at position 17: the text before it
    // spans 3 lines and its last newline is at 16, so the column is 17 - 16 = 1. On the first line
    // `lastIndexOf` gives -1, which adds the one needed.
    const column = before.length - before.lastIndexOf('\n');
    where = ` perto da linha ${line}, coluna ${column}`;
  }
  return `O arquivo não é um JSON válido${where}: confira vírgulas, aspas e chaves. (Detalhe: ${message})`;
}

/**
 * A megabyte is a million bytes here, and the Brazilian format writes a decimal comma: 2,200,000
 * becomes "2,2 MB".
 */
const megabytes = (bytes: number) => `${(bytes / 1_000_000).toLocaleString('pt-BR', { maximumFractionDigits: 1 })} MB`;

/** The app keeps the document on the device to open without network; too big, it may not be kept. */
function checkSize(text: string, warnings: string[]) {
  // Counted in UTF-8 bytes, not characters: accented letters take two, so a document can pass the
  // limit with far fewer characters. A size exactly at the limit is accepted.
  const bytes = utf8Length(text);
  if (bytes <= MAX_STORED_VALUE_BYTES) return;
  warnings.push(
    `O documento tem ${megabytes(bytes)}, mais que ${megabytes(MAX_STORED_VALUE_BYTES)}. O aplicativo guarda a configuração no aparelho para abrir sem internet, mas acima de ${megabytes(MAX_STORED_VALUE_BYTES)} um celular ou navegador pode recusar guardá-la: o Android não lê de volta um valor guardado maior que 2 MB, e os navegadores guardam cerca de 5 milhões de caracteres por site, somado tudo o que o aplicativo guarda. Nesses aparelhos ficam guardados só os dados do ouvinte (favoritos, notificações, a última estação) e, sem internet, o aplicativo abre sem a configuração. Diminua o documento (textos longos, estações em excesso).`,
  );
}

/**
 * Texts holding half of a sign (a "\\ud83d" escape without its other half): no link can be made of
 * them, and the app drops the half. Walked without recursion: a document may nest deep.
 */
function checkBrokenSigns(document: unknown, problems: string[]) {
  // Each pending value carries its own copy of the path, so a message can name its place without
  // the walk keeping track of parents.
  const pending: { value: unknown; path: PropertyKey[] }[] = [{ value: document, path: [] }];
  while (pending.length > 0) {
    const { value, path } = pending.pop() as (typeof pending)[number];
    if (typeof value === 'string') {
      if (hasLoneSurrogate(value)) {
        problems.push(
          `${describePath(document, path)}: o texto tem um caractere partido (metade de um emoji ou sinal, escrito como \\u seguido de D800 a DFFF sem o par). O aplicativo descarta essa metade; corrija o texto.`,
        );
      }
    } else if (Array.isArray(value)) {
      // Pushed from last to first because the stack pops the latest entry: the values are then
      // visited, and reported, in document order.
      for (let i = value.length - 1; i >= 0; i -= 1) pending.push({ value: value[i], path: [...path, i] });
    } else if (isRecord(value)) {
      for (const key of Object.keys(value).reverse()) {
        // The path here is that of the enclosing record, and the broken name is quoted separately,
        // where `JSON.stringify` shows the half as a visible escape.
        if (hasLoneSurrogate(key)) problems.push(`${describePath(document, path)}: o nome de campo ${JSON.stringify(key)} tem um caractere partido.`);
        pending.push({ value: value[key], path: [...path, key] });
      }
    }
  }
}

/** Reads a configuration document's text and says, in plain words, what would not work. */
export function checkConfigDocument(fileText: string): ConfigCheckReport {
  // Read as the app reads it, so a byte-order mark is no fault here either.
  const text = withoutByteOrderMark(fileText);
  const problems: string[] = [];
  const warnings: string[] = [];
  // Comes before parsing, so an oversized file gets its warning even when its JSON is broken.
  checkSize(text, warnings);
  let document: unknown;
  try {
    document = parseJsonText(text);
  } catch (error) {
    problems.push(describeSyntaxError(text, (error as Error).message));
    return { problems, warnings };
  }
  if (!isRecord(document)) {
    problems.push(`O documento precisa ser um registro { … }, mas é ${describeType(typeOf(document))}.`);
    return { problems, warnings };
  }

  // Filled by the reader as it goes, one entry for each value it kept, left out or dropped.
  const issues: ReadIssue[] = [];
  const read = parseConfigDocument(document, issues);
  for (const issue of issues) problems.push(describeIssue(document, issue));
  checkBrokenSigns(document, problems);
  if (read) checkAddresses(document, read, problems, warnings);

  // Null counts as absent. A `versao` that is present but unreadable is not mentioned here; it
  // comes through the reader's issues.
  if (document.versao === undefined || document.versao === null) {
    warnings.push(
      'Sem versao: o documento é aplicado uma vez, mas uma mudança posterior sem versao não chega aos aparelhos. Dê um número a versao e aumente-o a cada publicação.',
    );
  }

  // A `radios` of the wrong type becomes an empty list, which keeps the station checks below
  // silent about it.
  const radios = Array.isArray(document.radios) ? document.radios : [];
  // A radios of the wrong type is reported above: the app keeps its stations.
  if (document.radios === undefined || document.radios === null || (Array.isArray(document.radios) && radios.length === 0)) {
    problems.push('radios está vazia ou ausente: o aplicativo não terá estações.');
  }
  // Maps each `identificacao` to the first index that has it. Later repeats do not replace it, so
  // a third copy is also reported against the first. The comparison is exact, capitals included.
  const seen = new Map<string, number>();
  radios.forEach((radio: unknown, index) => {
    if (!isRecord(radio)) return;
    const id = radio.identificacao;
    if (id === undefined || id === null) {
      // Without an id the title is the best way to recognise the station, so it joins the index
      // when it is a text.
      const titulo = typeof radio.titulo === 'string' ? ` ("${radio.titulo}")` : '';
      problems.push(
        `radios[${index}]${titulo} não tem identificacao: a estação não pode ser favoritada, aberta por link nem ser a principal.`,
      );
    }
    // Only texts take part in the search for repeats.
    if (typeof id !== 'string') return;
    const earlier = seen.get(id);
    if (earlier !== undefined) {
      warnings.push(`radios[${index}] repete a identificacao "${id}" de radios[${earlier}]: favoritos e links abrem a primeira.`);
    } else seen.set(id, index);
  });

  // Entries that are no records are filtered out first, because the search reads fields of each
  // station.
  const main = findMainStationByFoldedId(radios.filter(isRecord));
  // An empty list was reported above, so it does not also get the message about the main station.
  if (radios.length > 0 && !main) {
    problems.push(
      `Nenhuma estação principal: nenhuma entrada de radios tem identificacao "${MAIN_STATION_ID}". Sem ela o aplicativo fica na tela de início.`,
    );
  }
  // Tests only that a text is there. A text that is no colour, such as "laranja", was already
  // reported among the reader's issues.
  if (main && typeof main.corPrimaria !== 'string') {
    warnings.push('A estação principal não tem corPrimaria: o aplicativo usa o laranja "#F37435".');
  }
  return { problems, warnings };
}
