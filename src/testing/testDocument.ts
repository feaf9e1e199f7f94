import type { StoredConfig } from '../config/planConfigApply';

// A small configuration document with every key, for the loader's tests.
export const testDocument = {
  versao: 3,
  novidades: 'https://morvo.test/novidades',
  portal: 'https://morvo.test/portal',
  tv: { link: 'https://morvo.test/tv/live.m3u8', corPrimaria: '#112233', site: 'https://morvo.test/tv', redesSociais: [] },
  radios: [
    { identificacao: 'outra', titulo: 'Outra FM', corPrimaria: '#000000', link: 'https://morvo.test/streams/outra.mp3' },
    {
      identificacao: 'vavezoded',
      titulo: 'Rádio Morvo',
      textoDescricao: '99,9 FM',
      slogan: 'A rádio da gente',
      link: 'https://morvo.test/streams/vavezoded.mp3',
      corPrimaria: '#123456',
      corPrimariaOpacidade: 'rgb(200, 210, 220)',
      nomeVeiculo: 'Rádio Morvo',
      site: 'https://morvo.test',
      redesSociais: [{ facebook: 'https://facebook.test/morvo' }, { facebookID: 123 }],
      chaveNotificacoesFirebase: 'chave-1',
    },
  ],
  contatos: { matriz: { nome: 'Matriz', telefone: '(51) 0000-0000' }, departamentoComercial: [] },
  sobres: [{ identificacao: 'vavezoded', sobre: 'Sobre nós' }],
  anuncieConosco: 'https://morvo.test/anuncie',
  trabalheConosco: 'https://morvo.test/trabalhe',
  iconesRedesSociais: [{ facebook: 'https://morvo.test/img/facebook.png' }],
  linkDinamicoAppRedeMorvo: 'https://morvo.test/app',
  compartilhar: { radios: { mensagem: 'Ouça nomeRadio', linkDinamico: 'http://l.test/identificacaoApp' }, tv: { mensagem: 'TV' } },
  flags: { ouvindo: false, noAr: true },
  scriptRemocaoHTML: 'document.title;',
};

/** What a fresh installation holds. */
export const freshStored: StoredConfig = {
  versao: -1,
  novidades: '',
  portal: '',
  anuncieConosco: '',
  trabalheConosco: '',
  linkDinamicoAppRedeMorvo: '',
  script: '',
  ouvindo: true,
  noAr: false,
};

/** What the store holds after `testDocument` was applied. */
export const storedAfterTestDocument: StoredConfig = {
  versao: 3,
  novidades: testDocument.novidades,
  portal: testDocument.portal,
  anuncieConosco: testDocument.anuncieConosco,
  trabalheConosco: testDocument.trabalheConosco,
  linkDinamicoAppRedeMorvo: testDocument.linkDinamicoAppRedeMorvo,
  script: testDocument.scriptRemocaoHTML,
  ouvindo: false,
  noAr: true,
};
