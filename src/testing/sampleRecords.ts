/*
 * Builds complete records with fixed values for tests, a new object on each call, with the
 * caller's overrides laid over the defaults.
 */
import type { Notificacao, Radio } from '../store/models';

/** A complete station for tests; override what the test is about. */
export function sampleRadio(overrides: Partial<Radio> = {}): Radio {
  // The merge is shallow: a `redesSociais` override replaces the whole list.
  return {
    identificacao: 'fmteste',
    titulo: 'Rádio Teste FM',
    textoDescricao: '101,5 MHz',
    tags: 'teste, fm',
    slogan: 'A rádio do teste',
    link: 'http://localhost:8080/stream/fmteste',
    imagemRadioLista: 'http://localhost:8080/img/fmteste-lista.png',
    imagemRadioSelecionada: 'http://localhost:8080/img/fmteste.png',
    imagemRadioPlayer: 'http://localhost:8080/img/fmteste-player.png',
    corPrimaria: '#1a5fb4',
    corPrimariaOpacidade: '#c6d8ef',
    nomeVeiculo: 'Rádio Teste',
    site: 'http://localhost:8080/sites/fmteste',
    redesSociais: [{ facebook: 'https://www.facebook.com/page/fmteste' }],
    ...overrides,
  };
}

/** An unread inbox record. */
export function sampleNotificacao(overrides: Partial<Notificacao> = {}): Notificacao {
  // `messageId` is the same unless overridden, so an inbox of several records needs an id for
  // each; repeats are dropped when stored state is read back.
  return {
    titulo: 'Aviso',
    mensagem: 'Mensagem de teste',
    data: 'SEGUNDA-FEIRA, 2 DE JUNHO DE 2025',
    hora: '09h30',
    lida: false,
    messageId: 'msg-1',
    ...overrides,
  };
}
