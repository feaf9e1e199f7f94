/*
 * Keeps one script as plain text, replaced whole by each update. The slice only stores it and runs
 * nothing; an empty string is both the starting value and what an update with empty text leaves
 * behind.
 */
import { record, text } from '../../shape/shape';

import { defineSlice, type SliceState } from '../defineSlice';

export const scriptRemocaoHTMLSlice = defineSlice('scriptRemocaoHTMLReducer', {
  schema: record({ script: text }),
  initial: { script: '' },
  actions: (on) => ({
    scriptRemocaoHTMLUpdate: on(
      'SCRIPT_REMOCAO_HTML_UPDATE',
      (script: string) => ({ script }),
      (_state, { script }) => ({ script }),
    ),
  }),
  selectors: {
    /** The script the web page screens run in every page. */
    selectScript: (slice) => slice.script,
  },
});
export type ScriptRemocaoHTMLState = SliceState<typeof scriptRemocaoHTMLSlice>;

export const { scriptRemocaoHTMLUpdate } = scriptRemocaoHTMLSlice.actions;
export const { selectScript } = scriptRemocaoHTMLSlice.selectors;
