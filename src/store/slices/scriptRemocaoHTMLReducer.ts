import { type Infer, record, text } from '../../shape/shape';

import { SCRIPT_REMOCAO_HTML_UPDATE } from '../actionTypes';
import type { AppAction } from '../actions';
import type { AppState } from '../AppState';

export const scriptRemocaoHTMLStateSchema = record({ script: text });
export type ScriptRemocaoHTMLState = Infer<typeof scriptRemocaoHTMLStateSchema>;

export const scriptRemocaoHTMLDefault: ScriptRemocaoHTMLState = { script: '' };

export function scriptRemocaoHTMLReducer(
  state: ScriptRemocaoHTMLState = scriptRemocaoHTMLDefault,
  action: AppAction,
): ScriptRemocaoHTMLState {
  switch (action.type) {
    case SCRIPT_REMOCAO_HTML_UPDATE:
      return { script: action.script };
    default:
      return state;
  }
}

/** The script the web page screens run in every page. */
export const selectScript = (state: AppState) => state.scriptRemocaoHTMLReducer.script;
