import { z } from 'zod';

import type { Http } from '../platform/http/types';
import { programacaoUpdate, type AppAction } from '../store/actions';
import { programacaoVeiculoSchema } from '../store/models';
import { lenientParse } from './lenientParse';

const scheduleSchema = z.array(programacaoVeiculoSchema);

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
  const parsed = lenientParse(scheduleSchema, answer.body);
  if (!parsed.ok) return false;
  dispatch(programacaoUpdate(parsed.value));
  return true;
}
