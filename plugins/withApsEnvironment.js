// Without aps-environment iOS hands the app no APNs token, so Firebase gives no push token and
// topics and messages never arrive. Firebase's messaging plugin only changes Android.
const { withEntitlementsPlist } = require('expo/config-plugins');

const ENVIRONMENTS = ['development', 'production'];

/** `environment`: the APNs environment the build signs for; store builds use production. */
function withApsEnvironment(config, { environment } = {}) {
  const value = environment || 'production';
  if (!ENVIRONMENTS.includes(value)) {
    throw new Error(`MORVO_APS_ENVIRONMENT inválido: ${value} (use development ou production)`);
  }
  return withEntitlementsPlist(config, (mod) => {
    mod.modResults['aps-environment'] = value;
    return mod;
  });
}

module.exports = withApsEnvironment;
