import { plistValue } from './text.mjs';

/** Without aps-environment iOS gives no APNs token, so no push at all. */
export function ios({ read, apsEnvironment }) {
  const value = plistValue(read('ios/RadioMorvo/RadioMorvo.entitlements'), 'aps-environment');
  if (value === undefined) return ['falta aps-environment nos entitlements'];
  return value === apsEnvironment ? [] : [`aps-environment é ${value}, esperado ${apsEnvironment}`];
}
