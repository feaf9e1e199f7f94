import {
  ICONES_REDES_SOCIAIS_UPDATE,
  PROGRAMACAO_UPDATE,
  RADIOS_UPDATE,
  REDES_SOCIAIS_UPDATE,
  SOBRES_UPDATE,
} from './actionTypes';

/** Action types whose payload must be a list, with the payload's field. */
const LIST_PAYLOAD_FIELD: ReadonlyMap<string, string> = new Map([
  [RADIOS_UPDATE, 'radios'],
  [SOBRES_UPDATE, 'sobres'],
  [REDES_SOCIAIS_UPDATE, 'redesSociais'],
  [ICONES_REDES_SOCIAIS_UPDATE, 'iconesRedesSociais'],
  [PROGRAMACAO_UPDATE, 'programacao'],
]);

/**
 * True when the action carries a list payload that is not a list. Callers hand on parsed server
 * answers, so the type of the payload is not to be trusted here.
 */
export function refusesListPayload(action: { type: string }): boolean {
  const field = LIST_PAYLOAD_FIELD.get(action.type);
  return field !== undefined && !Array.isArray((action as Record<string, unknown>)[field]);
}
