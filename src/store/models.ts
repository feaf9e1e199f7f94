import { boolean, dictionary, type Infer, list, looseRecord, optional, text, textOrNumber } from '../shape/shape';

// Records of the configuration document, the schedule and the inbox. Known fields are checked by
// type; unknown keys pass through untouched, since the network adds fields before we read them.

/** A social network entry: its first key names the network, its value is the page address. */
export const redeSocialSchema = looseRecord({
  // Address a tap on the `facebook` entry tries first; the network sometimes sends it as a number.
  facebookID: optional(textOrNumber),
});
export type RedeSocial = Infer<typeof redeSocialSchema>;

/** Network key to the address of its icon picture. */
export const iconeRedeSocialSchema = dictionary(text);
export type IconeRedeSocial = Infer<typeof iconeRedeSocialSchema>;

export const radioSchema = looseRecord({
  identificacao: optional(text),
  titulo: optional(text),
  textoDescricao: optional(text),
  tags: optional(text),
  slogan: optional(text),
  link: optional(text),
  imagemRadioLista: optional(text),
  imagemRadioSelecionada: optional(text),
  imagemRadioPlayer: optional(text),
  corPrimaria: optional(text),
  corPrimariaOpacidade: optional(text),
  nomeVeiculo: optional(text),
  numeroWhatsapp: optional(text),
  site: optional(text),
  redesSociais: optional(list(redeSocialSchema)),
  chaveNotificacoesFirebase: optional(text),
});
export type Radio = Infer<typeof radioSchema>;

export const notificacaoSchema = looseRecord({
  titulo: optional(text),
  mensagem: optional(text),
  data: text,
  hora: text,
  lida: boolean,
  messageId: optional(text),
});
export type Notificacao = Infer<typeof notificacaoSchema>;

export const coresSchema = looseRecord({
  primaria: text,
  primariaOpacidade: optional(text),
});
export type Cores = Infer<typeof coresSchema>;

export const tvRecordSchema = looseRecord({
  link: optional(text),
  corPrimaria: optional(text),
  site: optional(text),
  redesSociais: optional(list(redeSocialSchema)),
});
export type TvRecord = Infer<typeof tvRecordSchema>;

/** Share text and link of one kind (stations or TV). */
export const compartilharTextosSchema = looseRecord({
  mensagem: optional(text),
  linkDinamico: optional(text),
});
export type CompartilharTextos = Infer<typeof compartilharTextosSchema>;

export const compartilharSchema = looseRecord({
  radios: optional(compartilharTextosSchema),
  tv: optional(compartilharTextosSchema),
});
export type Compartilhar = Infer<typeof compartilharSchema>;

export const sobreSchema = looseRecord({
  identificacao: optional(text),
  sobre: optional(text),
});
export type Sobre = Infer<typeof sobreSchema>;

/** One block or entry of the contact directory; which lines it has depends on its section. */
export const contatoSchema = looseRecord({
  nome: optional(text),
  endereco: optional(text),
  email: optional(text),
  telefone: optional(text),
});
export type Contato = Infer<typeof contatoSchema>;

export const contatosSchema = looseRecord({
  matriz: optional(contatoSchema),
  redacaoIntegrada: optional(contatoSchema),
  departamentoComercial: optional(list(contatoSchema)),
  escritoriosBrasileiros: optional(list(contatoSchema)),
  escritoriosGauchos: optional(list(contatoSchema)),
});
export type Contatos = Infer<typeof contatosSchema>;

export const flagsSchema = looseRecord({
  ouvindo: boolean,
  noAr: boolean,
});
export type Flags = Infer<typeof flagsSchema>;

/** One programme of a day: `hora` starts with "HH:mm". */
export const programaEntrySchema = looseRecord({
  hora: text,
  programa: text,
});
export type ProgramaEntry = Infer<typeof programaEntrySchema>;

/** One outlet of the schedule list; `programacao` maps day keys ("segunda", …) to programmes. */
export const programacaoVeiculoSchema = looseRecord({
  nomeVeiculo: optional(text),
  programacao: optional(dictionary(list(programaEntrySchema))),
});
export type ProgramacaoVeiculo = Infer<typeof programacaoVeiculoSchema>;
