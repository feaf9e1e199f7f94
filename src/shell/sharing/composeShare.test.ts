/*
 * Holds composeShare to its exact output through one table of successes and one of failures. Each
 * success row brings its own texts and request and compares the whole returned object, so message
 * and `tela` are checked together. The app's identification is `vavezoded` in both tables; a
 * placeholder word still standing in an expected message is one that must survive.
 */
import type { Compartilhar } from '../../store/models';
import { composeShare, type ShareRequest } from './composeShare';

/**
 * Both links carry the placeholder mid-path, so it is replaced in place: `/identificacaoApp/radio`
 * becomes `/vavezoded/radio`, and only a station then gets `/morvosul` after it.
 */
const compartilhar: Compartilhar = {
  radios: {
    mensagem: 'Ouça nomeRadio',
    linkDinamico: 'https://app.example/identificacaoApp/radio',
  },
  tv: { mensagem: 'Assista nomeRadio', linkDinamico: 'https://app.example/identificacaoApp/tv' },
};

/**
 * The default link `L` has no placeholder and passes through unchanged, which keeps the expected
 * endings short: `L/x` with an identification, `L/` without. There are no `tv` texts here, so a TV
 * request on these would throw.
 */
const with_ = (mensagem: string, linkDinamico = 'L'): Compartilhar => ({
  radios: { mensagem, linkDinamico },
});

test.each<[string, Compartilhar, ShareRequest, string, string]>([
  [
    'a greeting and the station name, its link and identification',
    compartilhar,
    { kind: 'Rádio', nome: 'Morvo Sul', identificacao: 'morvosul' },
    'Ouça Morvo Sul https://app.example/vavezoded/radio/morvosul',
    'Morvo Sul',
  ],
  [
    'only the first occurrence of each placeholder',
    with_('nomeRadio nomeRadio sloganRadio sloganRadio', 'identificacaoApp-identificacaoApp'),
    { kind: 'Rádio', nome: 'N', slogan: 'S', identificacao: 'y' },
    'N nomeRadio S sloganRadio vavezoded-identificacaoApp/y',
    'N',
  ],
  [
    'name, then description, then slogan, each on the result before',
    // The name itself holds the next placeholder: it is replaced in turn.
    with_('nomeRadio (frequenciaOuDescricaoRadio)'),
    { kind: 'Rádio', nome: 'frequenciaOuDescricaoRadio', descricao: '98,3 FM', identificacao: 'x' },
    '98,3 FM (frequenciaOuDescricaoRadio) L/x',
    'frequenciaOuDescricaoRadio',
  ],
  [
    'values are taken literally, even with replacement patterns',
    with_('nomeRadio'),
    { kind: 'Rádio', nome: "$& $' $1", identificacao: 'x' },
    "$& $' $1 L/x",
    "$& $' $1",
  ],
  [
    'the general bar: no identification, so the message ends with "/"',
    with_('Ouça nomeRadio (frequenciaOuDescricaoRadio)'),
    { kind: 'Rádio', nome: 'Rádio Morvo' },
    'Ouça Rádio Morvo () L/',
    'Rádio Morvo',
  ],
  [
    'the TV: its text unchanged, no station placeholder replaced, no "/" added',
    compartilhar,
    { kind: 'TV' },
    'Assista nomeRadio https://app.example/vavezoded/tv',
    'TV',
  ],
])('%s', (_name, texts, request, message, tela) => {
  expect(composeShare(texts, 'vavezoded', request)).toEqual({ message, tela });
});

test.each<[string, Compartilhar, ShareRequest]>([
  ['no station texts', { tv: compartilhar.tv }, { kind: 'Rádio', nome: 'x' }],
  ['no TV texts', { radios: compartilhar.radios }, { kind: 'TV' }],
])('%s: the action fails with a message', (_name, texts, request) => {
  // The pattern is a word that both error messages share, so one check serves either kind.
  expect(() => composeShare(texts, 'vavezoded', request)).toThrow(/compartilhamento/);
});
