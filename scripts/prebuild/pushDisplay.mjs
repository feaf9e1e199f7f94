// The channel the app creates at start (NOTIFICATION_CHANNEL in src/notifications/pushIntake.ts).
const CHANNEL = 'notificacoes-morvo';
const COLOR = '@color/notification_icon_color';

/**
 * Messages the system shows while the app is in the background or closed: the messaging library
 * reads firebase.json (beside the project) for their channel and colour, so they do not fall
 * into its fallback channel. The icon is the manifest's default_notification_icon (icons check).
 */
export function android({ read }) {
  const text = read('firebase.json');
  if (!text) return ['falta o firebase.json na raiz do projeto'];
  const settings = JSON.parse(text)['react-native'] ?? {};
  const problems = [];
  if (settings.messaging_android_notification_channel_id !== CHANNEL) {
    problems.push(
      `o firebase.json não dá o canal ${CHANNEL} (dá ${settings.messaging_android_notification_channel_id})`,
    );
  }
  if (settings.messaging_android_notification_color !== COLOR)
    problems.push(`o firebase.json não dá a cor ${COLOR}`);
  const colors = read('android/app/src/main/res/values/colors.xml');
  if (!colors.includes('<color name="notification_icon_color">'))
    problems.push(`a cor ${COLOR} do firebase.json não existe nos recursos`);
  return problems;
}

/** No advertising ID on iOS either: analytics asked for without its ad-ID pod. */
export function ios({ read }) {
  const text = read('firebase.json');
  const settings = text ? (JSON.parse(text)['react-native'] ?? {}) : {};
  const problems = [];
  if (settings.google_analytics_adid_collection_enabled !== false)
    problems.push('o firebase.json não desliga a coleta do ID de publicidade');
  if (!/^\$RNFirebaseAnalyticsWithoutAdIdSupport = true$/m.test(read('ios/Podfile'))) {
    problems.push(
      'o Podfile não liga $RNFirebaseAnalyticsWithoutAdIdSupport (o pod de ID de publicidade entraria)',
    );
  }
  return problems;
}
