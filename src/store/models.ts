import { z } from 'zod';

// Records of the configuration document, the schedule and the inbox. Known fields are checked by
// type; unknown keys pass through untouched, since the network adds fields before we read them.

/** A social network entry: its first key names the network, its value is the page address. */
export const redeSocialSchema = z.looseObject({
  // Address a tap on the `facebook` entry tries first; the network sometimes sends it as a number.
  facebookID: z.union([z.string(), z.number()]).optional(),
});
export type RedeSocial = z.infer<typeof redeSocialSchema>;

/** Network key to the address of its icon picture. */
export const iconeRedeSocialSchema = z.record(z.string(), z.string());
export type IconeRedeSocial = z.infer<typeof iconeRedeSocialSchema>;

export const radioSchema = z.looseObject({
  identificacao: z.string().optional(),
  titulo: z.string().optional(),
  textoDescricao: z.string().optional(),
  tags: z.string().optional(),
  slogan: z.string().optional(),
  link: z.string().optional(),
  imagemRadioLista: z.string().optional(),
  imagemRadioSelecionada: z.string().optional(),
  imagemRadioPlayer: z.string().optional(),
  corPrimaria: z.string().optional(),
  corPrimariaOpacidade: z.string().optional(),
  nomeVeiculo: z.string().optional(),
  numeroWhatsapp: z.string().optional(),
  site: z.string().optional(),
  redesSociais: z.array(redeSocialSchema).optional(),
  chaveNotificacoesFirebase: z.string().optional(),
});
export type Radio = z.infer<typeof radioSchema>;

export const notificacaoSchema = z.looseObject({
  titulo: z.string().optional(),
  mensagem: z.string().optional(),
  data: z.string(),
  hora: z.string(),
  lida: z.boolean(),
  messageId: z.string().optional(),
});
export type Notificacao = z.infer<typeof notificacaoSchema>;

export const coresSchema = z.looseObject({
  primaria: z.string(),
  primariaOpacidade: z.string().optional(),
});
export type Cores = z.infer<typeof coresSchema>;

export const tvRecordSchema = z.looseObject({
  link: z.string().optional(),
  corPrimaria: z.string().optional(),
  site: z.string().optional(),
  redesSociais: z.array(redeSocialSchema).optional(),
});
export type TvRecord = z.infer<typeof tvRecordSchema>;

/** Share text and link of one kind (stations or TV). */
export const compartilharTextosSchema = z.looseObject({
  mensagem: z.string().optional(),
  linkDinamico: z.string().optional(),
});
export type CompartilharTextos = z.infer<typeof compartilharTextosSchema>;

export const compartilharSchema = z.looseObject({
  radios: compartilharTextosSchema.optional(),
  tv: compartilharTextosSchema.optional(),
});
export type Compartilhar = z.infer<typeof compartilharSchema>;

export const sobreSchema = z.looseObject({
  identificacao: z.string().optional(),
  sobre: z.string().optional(),
});
export type Sobre = z.infer<typeof sobreSchema>;

/** One block or entry of the contact directory; which lines it has depends on its section. */
export const contatoSchema = z.looseObject({
  nome: z.string().optional(),
  endereco: z.string().optional(),
  email: z.string().optional(),
  telefone: z.string().optional(),
});
export type Contato = z.infer<typeof contatoSchema>;

export const contatosSchema = z.looseObject({
  matriz: contatoSchema.optional(),
  redacaoIntegrada: contatoSchema.optional(),
  departamentoComercial: z.array(contatoSchema).optional(),
  escritoriosBrasileiros: z.array(contatoSchema).optional(),
  escritoriosGauchos: z.array(contatoSchema).optional(),
});
export type Contatos = z.infer<typeof contatosSchema>;

export const flagsSchema = z.looseObject({
  ouvindo: z.boolean(),
  noAr: z.boolean(),
});
export type Flags = z.infer<typeof flagsSchema>;

/** One programme of a day: `hora` starts with "HH:mm". */
export const programaEntrySchema = z.looseObject({
  hora: z.string(),
  programa: z.string(),
});
export type ProgramaEntry = z.infer<typeof programaEntrySchema>;

/** One outlet of the schedule list; `programacao` maps day keys ("segunda", …) to programmes. */
export const programacaoVeiculoSchema = z.looseObject({
  nomeVeiculo: z.string().optional(),
  programacao: z.record(z.string(), z.array(programaEntrySchema)).optional(),
});
export type ProgramacaoVeiculo = z.infer<typeof programacaoVeiculoSchema>;
