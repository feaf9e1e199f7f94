/*
 * Compares the generated projects with what is declared to the stores: the Android manifest's
 * services, and the iOS privacy manifest. The Android side reads attributes from each service's
 * opening tag, while the iOS side mostly searches for whole string entries.
 */
import { attribute, elements, plistValue } from './text.mjs';

/** The one foreground-service type the store form declares: media playback. */
export function android({ read }) {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const problems = [];
  const services = elements(manifest, 'service');
  const notifee = services.find(
    (s) => attribute(s, 'android:name') === 'app.notifee.core.ForegroundService',
  );
  // The entry must be present and marked for removal: leaving it out would not stop the manifest
  // merger from bringing in a library's own service.
  if (!notifee || attribute(notifee, 'tools:node') !== 'remove') {
    problems.push(
      'o serviço shortService do notifee (app.notifee.core.ForegroundService) não é removido do manifesto',
    );
  }
  for (const service of services) {
    const type = attribute(service, 'android:foregroundServiceType');
    // Services without a type pass. The whole value is compared, so a combined type such as
    // `mediaPlayback|dataSync` is reported.
    if (type && type !== 'mediaPlayback')
      problems.push(
        `serviço em primeiro plano do tipo ${type}: ${attribute(service, 'android:name')}`,
      );
  }
  return problems;
}

/**
 * Endings only; the check adds the NSPrivacyAccessedAPICategory prefix.
 */
const ACCESSED_API_CATEGORIES = ['UserDefaults', 'FileTimestamp', 'DiskSpace', 'SystemBootTime'];
const COLLECTED = ['ProductInteraction', 'DeviceID', 'CoarseLocation'];

/** The privacy manifest made from app.config.ts: no tracking, the reasons and the collected data. */
export function ios({ read }) {
  const manifest = read('ios/RadioMorvo/PrivacyInfo.xcprivacy');
  if (!manifest) return ['falta o PrivacyInfo.xcprivacy'];
  const problems = [];
  // An absent key reads as undefined, so the manifest has to say false outright.
  if (plistValue(manifest, 'NSPrivacyTracking') !== false)
    problems.push('NSPrivacyTracking não é false');
  for (const category of ACCESSED_API_CATEGORIES) {
    if (!manifest.includes(`<string>NSPrivacyAccessedAPICategory${category}</string>`))
      problems.push(`o manifesto de privacidade não declara ${category}`);
  }
  for (const type of COLLECTED) {
    if (!manifest.includes(`<string>NSPrivacyCollectedDataType${type}</string>`))
      problems.push(`o manifesto de privacidade não declara o dado ${type}`);
  }
  // Searched without the string tags, so the name is caught wherever it appears in the manifest.
  if (manifest.includes('NSPrivacyCollectedDataTypeAdvertisingData'))
    problems.push('o manifesto de privacidade declara dados de publicidade');
  return problems;
}
