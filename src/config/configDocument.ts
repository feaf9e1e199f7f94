import * as v from '../shape/valibot';

import { isRecord } from '../store/isRecord';
import { colorTextSchema } from './colorText';
import {
  checked,
  converted,
  dictionaryOf,
  fieldsOf,
  lenientParse,
  listOf,
  oneOf,
  recordOf,
  type ReadIssue,
  type ValueOf,
} from './lenientParse';

// The document's fields as the app reads them. What is read here is what the store keeps, so the
// readers yield the store's record types (src/store/models.ts); the loader's property tests hold the
// two together.

const text = checked(v.string(), 'text');
const colour = checked(colorTextSchema, 'colour');
const boolean = checked(v.boolean(), 'boolean');
// JSON has no other numbers; a reader handed Infinity or NaN takes it as unreadable.
const finiteNumber = v.pipe(v.number(), v.finite());

// "12" is plainly 12; "1,5", "" or "doze" are not taken as numbers.
const NUMERIC_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;
const number = oneOf(
  'number',
  checked(finiteNumber, 'number'),
  converted(checked(v.pipe(v.string(), v.regex(NUMERIC_TEXT)), 'number'), Number),
);

// Editors sometimes write the number as a JSON number; only a whole, non-negative one is plainly a phone.
const phone = oneOf('phone', text, converted(checked(v.pipe(v.number(), v.safeInteger(), v.minValue(0)), 'phone'), String));

// The search reads the text form of the keywords; a list of them means the same words.
const tags = oneOf(
  'tags',
  text,
  converted(checked(v.array(v.union([v.string(), finiteNumber])), 'tags'), (words) => words.join(' ')),
);

const redeSocial = recordOf({ facebookID: checked(v.union([v.string(), finiteNumber]), 'textOrNumber') });
const redesSociais = listOf(redeSocial);

const radioReader = recordOf({
  identificacao: text,
  titulo: text,
  textoDescricao: text,
  tags,
  slogan: text,
  link: text,
  imagemRadioLista: text,
  imagemRadioSelecionada: text,
  imagemRadioPlayer: text,
  corPrimaria: colour,
  corPrimariaOpacidade: colour,
  nomeVeiculo: text,
  numeroWhatsapp: phone,
  site: text,
  redesSociais,
  chaveNotificacoesFirebase: text,
});

const tvReader = recordOf({ link: text, corPrimaria: colour, site: text, redesSociais });

const contato = recordOf({ nome: text, endereco: text, email: text, telefone: text });
const contatosReader = recordOf({
  matriz: contato,
  redacaoIntegrada: contato,
  departamentoComercial: listOf(contato),
  escritoriosBrasileiros: listOf(contato),
  escritoriosGauchos: listOf(contato),
});

const compartilharTextos = recordOf({ mensagem: text, linkDinamico: text });

/** The document's keys, in the order the loader applies them. */
const configDocumentReader = fieldsOf({
  versao: number,
  novidades: text,
  portal: text,
  tv: tvReader,
  radios: listOf(radioReader),
  contatos: contatosReader,
  sobres: listOf(recordOf({ identificacao: text, sobre: text })),
  anuncieConosco: text,
  trabalheConosco: text,
  iconesRedesSociais: listOf(dictionaryOf(text)),
  linkDinamicoAppRedeMorvo: text,
  compartilhar: recordOf({ radios: compartilharTextos, tv: compartilharTextos }),
  flags: fieldsOf({ ouvindo: boolean, noAr: boolean }),
  scriptRemocaoHTML: text,
});

/** A document as read: each key absent, of the wrong type, or its value in the store's form. */
export type ConfigDocument = ValueOf<typeof configDocumentReader>;

/**
 * Reads an answer as a configuration document; null when it is not a JSON object (a failed load).
 * A key of the wrong type is marked so (the loader keeps the stored value); below the keys, a field
 * of the wrong type is left out and a list entry that cannot be read is dropped. `issues` receives
 * every such part, for the document check.
 */
export function parseConfigDocument(body: unknown, issues?: ReadIssue[]): ConfigDocument | null {
  if (!isRecord(body)) return null;
  const parsed = lenientParse(configDocumentReader, body, issues);
  // The top level takes any record, so this only fails on a fault of our own.
  return parsed.ok ? parsed.value : null;
}
