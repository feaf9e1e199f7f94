import type { Http } from '../platform/http/types';
import type { Connected } from '../platform/network/types';
import type { Splash } from '../platform/splash/types';
import type { AppAction, AppState } from '../store/AppState';
import { selectPrimeiraAbertura } from '../store/slices/primeiraAberturaReducer';
import { parseConfigDocument } from './configDocument';
import { connectionDialogFor, type ConnectionDialog } from './connectionDialogRule';
import { planConfigApply } from './planConfigApply';
import { selectStoredConfig } from './storedConfig';
import { timeConfigApply } from './timeConfigApply';

/** The parts of the store the loader uses. */
export interface ConfigStore {
  getState(): AppState;
  dispatch(action: AppAction): unknown;
  /** Runs the dispatches in order and refreshes readers once, after the last. */
  batch(steps: () => void): void;
}

export interface ConfigLoadDeps {
  http: Http;
  splash: Splash;
  store: ConfigStore;
  url: string;
  /** The network status the start screen holds as the load begins. */
  connected: Connected;
  /** A dialog the failure calls for. */
  onDialog(dialog: ConnectionDialog): void;
  /** Resolves in a later task: the apply's drawing then runs apart from the reading. */
  nextTask?: () => Promise<void>;
}

export type ConfigLoadOutcome = 'applied' | 'unchanged' | 'failed';

/**
 * Fetches the configuration document and applies it in one batch when the version rule says so.
 * Everything is compared with the store as it was when the load began.
 */
export async function loadConfiguration({ http, splash, store, url, connected, onDialog, nextTask }: ConfigLoadDeps) {
  const state = store.getState();
  const stored = selectStoredConfig(state);
  const primeiraAbertura = selectPrimeiraAbertura(state);
  splash.hide();
  const answer = await http.getJson(url);
  splash.hide();
  const document = answer.ok ? parseConfigDocument(answer.body) : null;
  if (!document) {
    const dialog = connectionDialogFor({ versao: stored.versao, primeiraAbertura, connected });
    if (dialog) onDialog(dialog);
    return 'failed' satisfies ConfigLoadOutcome;
  }
  const actions = planConfigApply(stored, document);
  if (actions.length === 0) return 'unchanged' satisfies ConfigLoadOutcome;
  // Reading a document and drawing what it changes are two long pieces of work: in one task they
  // would keep the page from drawing or taking a tap for their whole length.
  if (nextTask) await nextTask();
  timeConfigApply(() => store.batch(() => actions.forEach((action) => store.dispatch(action))));
  return 'applied' satisfies ConfigLoadOutcome;
}
