import type { Connected } from '../platform/network/types';

export type ConnectionDialog = 'semInternet' | 'semConexao';

export interface FailedLoadContext {
  /** As stored when the failed load began. */
  versao: number | undefined;
  primeiraAbertura: boolean;
  /** The network status the start screen held when the load began. */
  connected: Connected;
}

/**
 * Which dialog a failed configuration load shows: only when nothing was ever applied and the
 * player was never opened, since otherwise the stored configuration carries on.
 */
export function connectionDialogFor({ versao, primeiraAbertura, connected }: FailedLoadContext): ConnectionDialog | null {
  // An absent version means a document without one was applied.
  if (versao === undefined || versao >= 0) return null;
  if (!primeiraAbertura) return null;
  return connected === true ? 'semConexao' : 'semInternet';
}
