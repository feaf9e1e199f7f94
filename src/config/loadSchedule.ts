import * as v from '../shape/valibot';

import type { Http } from '../platform/http/types';
import type { AppAction } from '../store/AppState';
import { programacaoUpdate } from '../store/slices/programacaoReducer';
import { checked, dictionaryOf, lenientParse, listOf, recordOf } from './lenientParse';

const text = checked(v.string(), 'text');
// A programme needs its time and its name; an outlet's days map day keys to programmes.
const programa = recordOf({ hora: text, programa: text }, ['hora', 'programa']);
const scheduleReader = listOf(recordOf({ nomeVeiculo: text, programacao: dictionaryOf(listOf(programa)) }));

/** Fetches the schedule and stores it; every failure is silent and keeps the stored schedule. */
export async function loadSchedule({
  http,
  dispatch,
  url,
}: {
  http: Http;
  dispatch: (action: AppAction) => unknown;
  url: string;
}): Promise<boolean> {
  const answer = await http.getJson(url);
  if (!answer.ok) return false;
  const parsed = lenientParse(scheduleReader, answer.body);
  if (!parsed.ok) return false;
  dispatch(programacaoUpdate(parsed.value));
  return true;
}
