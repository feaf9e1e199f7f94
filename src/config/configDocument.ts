import { z } from 'zod';

import {
  compartilharSchema,
  contatosSchema,
  flagsSchema,
  iconeRedeSocialSchema,
  radioSchema,
  sobreSchema,
  tvRecordSchema,
} from '../store/models';
import { colorTextSchema } from './colorText';
import { lenientParse } from './lenientParse';

// The document's colours must be ones the toolkit can draw; any other text counts as absent.
const documentRadioSchema = radioSchema.extend({
  corPrimaria: colorTextSchema.optional(),
  corPrimariaOpacidade: colorTextSchema.optional(),
});
const documentTvSchema = tvRecordSchema.extend({ corPrimaria: colorTextSchema.optional() });

/** The configuration document the network publishes. Every key may be missing. */
export const configDocumentSchema = z.object({
  versao: z.number().optional(),
  novidades: z.string().optional(),
  portal: z.string().optional(),
  tv: documentTvSchema.optional(),
  radios: z.array(documentRadioSchema).optional(),
  contatos: contatosSchema.optional(),
  sobres: z.array(sobreSchema).optional(),
  anuncieConosco: z.string().optional(),
  trabalheConosco: z.string().optional(),
  iconesRedesSociais: z.array(iconeRedeSocialSchema).optional(),
  linkDinamicoAppRedeMorvo: z.string().optional(),
  compartilhar: compartilharSchema.optional(),
  flags: flagsSchema.partial().optional(),
  scriptRemocaoHTML: z.string().optional(),
});
export type ConfigDocument = z.infer<typeof configDocumentSchema>;

export const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads an answer as a configuration document; null when it is not a JSON object (a failed load).
 * A value of another type than the document's is taken as absent, at whatever depth it stands:
 * a text where a list goes gives the list's default, a station field of the wrong type leaves the
 * station without that field, a list entry that is not a record is dropped.
 */
export function parseConfigDocument(body: unknown): ConfigDocument | null {
  if (!isJsonObject(body)) return null;
  const parsed = lenientParse(configDocumentSchema, body);
  // The top level accepts any record, so this only fails on a fault of our own.
  return parsed.ok ? parsed.value : {};
}
