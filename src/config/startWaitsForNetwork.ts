import type { AppState } from '../store/AppState';
import { findMainStationByFoldedId } from '../store/mainStation';
import { selectRadios } from '../store/slices/radiosReducer';

/**
 * Whether this start must wait for the configuration from the network before it can leave the
 * start screen: the restored store knows no main station (a first start, or one after a fault).
 */
export function startWaitsForNetwork(state: AppState): boolean {
  return findMainStationByFoldedId(selectRadios(state)) === undefined;
}
