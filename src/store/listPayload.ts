import { LIST_PAYLOAD_FIELDS } from './AppState';

/**
 * True when the action carries a list payload that is not a list. The store refuses such an
 * action and tells its caller, whatever the caller's types claimed.
 */
export function refusesListPayload(action: { type: string }): boolean {
  const field = LIST_PAYLOAD_FIELDS.get(action.type);
  return field !== undefined && !Array.isArray((action as Record<string, unknown>)[field]);
}
