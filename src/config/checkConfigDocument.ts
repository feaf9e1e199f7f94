import type { z } from 'zod';

import { configDocumentSchema, isJsonObject } from './configDocument';
import { MAIN_STATION_ID } from './mainStation';

export interface ConfigCheckReport {
  /** Faults that make the app ignore or lose part of the document. */
  problems: string[];
  /** Things that work but are probably not meant. */
  warnings: string[];
}

const TYPE_NAMES: Record<string, string> = {
  string: 'um texto',
  number: 'um número',
  boolean: 'true ou false',
  object: 'um registro { … }',
  array: 'uma lista [ … ]',
  null: 'null',
};

function typeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

const describeType = (type: string) => TYPE_NAMES[type] ?? type;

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
    if (i === 1 && path[0] === 'radios' && typeof key === 'number') {
      const id = valueAt(document, ['radios', key, 'identificacao']);
      if (typeof id === 'string') text += ` (${id})`;
    }
  });
  return text || 'o documento';
}

// null stands for "absent" in the document; only null entries of a list are faults.
function withoutNullFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutNullFields);
  if (!isJsonObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) if (field !== null) out[key] = withoutNullFields(field);
  return out;
}

function describeIssue(document: unknown, issue: z.core.$ZodIssue): string {
  const where = describePath(document, issue.path);
  const value = valueAt(document, issue.path);
  const last = issue.path[issue.path.length - 1];
  if (issue.code === 'invalid_type') {
    const expected = describeType(issue.expected);
    return `${where}: deveria ser ${expected}, mas é ${describeType(typeOf(value))}. O aplicativo trata o valor como ausente.`;
  }
  if (issue.code === 'custom' && (last === 'corPrimaria' || last === 'corPrimariaOpacidade')) {
    return `${where}: ${JSON.stringify(value)} não é uma cor que o aplicativo consiga ler. Use "#" e seis dígitos hexadecimais (como "#F37435") ou "rgb(r, g, b)" com números de 0 a 255.`;
  }
  if (issue.code === 'invalid_union') {
    return `${where}: valor ${describeType(typeOf(value))} não aceito aqui (use um texto). O aplicativo trata o valor como ausente.`;
  }
  return `${where}: ${issue.message}`;
}

/** The parser's own message is in English; editors get the place of the fault in Portuguese. */
function describeSyntaxError(text: string, message: string): string {
  if (text.trim() === '') return 'O arquivo está vazio: ele precisa conter um documento JSON { … }.';
  const position = /position (\d+)/.exec(message);
  if (/end of JSON input/i.test(message) || (position && Number(position[1]) >= text.trimEnd().length)) {
    return 'O arquivo termina antes do fim do documento: falta fechar alguma chave }, colchete ] ou aspas.';
  }
  let where = '';
  if (position) {
    const before = text.slice(0, Number(position[1]));
    const line = before.split('\n').length;
    const column = before.length - before.lastIndexOf('\n');
    where = ` perto da linha ${line}, coluna ${column}`;
  }
  return `O arquivo não é um JSON válido${where}: confira vírgulas, aspas e chaves. (Detalhe: ${message})`;
}

/** Reads a configuration document's text and says, in plain words, what would not work. */
export function checkConfigDocument(text: string): ConfigCheckReport {
  const problems: string[] = [];
  const warnings: string[] = [];
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch (error) {
    problems.push(describeSyntaxError(text, (error as Error).message));
    return { problems, warnings };
  }
  if (!isJsonObject(document)) {
    problems.push(`O documento precisa ser um registro { … }, mas é ${describeType(typeOf(document))}.`);
    return { problems, warnings };
  }

  const parsed = configDocumentSchema.safeParse(withoutNullFields(document));
  if (!parsed.success) for (const issue of parsed.error.issues) problems.push(describeIssue(document, issue));

  if (document.versao === undefined || document.versao === null) {
    warnings.push(
      'Sem versao: o documento é aplicado uma vez, mas uma mudança posterior sem versao não chega aos aparelhos. Dê um número a versao e aumente-o a cada publicação.',
    );
  }

  const radios = Array.isArray(document.radios) ? document.radios : [];
  if (radios.length === 0) problems.push('radios está vazia ou ausente: o aplicativo não terá estações.');
  const seen = new Map<string, number>();
  radios.forEach((radio: unknown, index) => {
    if (!isJsonObject(radio)) return;
    const id = radio.identificacao;
    if (id === undefined || id === null) {
      const titulo = typeof radio.titulo === 'string' ? ` ("${radio.titulo}")` : '';
      problems.push(
        `radios[${index}]${titulo} não tem identificacao: a estação não pode ser favoritada, aberta por link nem ser a principal.`,
      );
    }
    if (typeof id !== 'string') return;
    const earlier = seen.get(id);
    if (earlier !== undefined) {
      warnings.push(`radios[${index}] repete a identificacao "${id}" de radios[${earlier}]: favoritos e links abrem a primeira.`);
    } else seen.set(id, index);
  });

  const main = radios.find(
    (radio: unknown) =>
      isJsonObject(radio) && typeof radio.identificacao === 'string' && radio.identificacao.toLowerCase() === MAIN_STATION_ID,
  ) as Record<string, unknown> | undefined;
  if (radios.length > 0 && !main) {
    problems.push(
      `Nenhuma estação principal: nenhuma entrada de radios tem identificacao "${MAIN_STATION_ID}". Sem ela o aplicativo fica na tela de início.`,
    );
  }
  if (main && typeof main.corPrimaria !== 'string') {
    warnings.push('A estação principal não tem corPrimaria: o aplicativo usa o laranja "#F37435".');
  }
  return { problems, warnings };
}
