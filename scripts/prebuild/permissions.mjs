import { attribute, elements } from './text.mjs';

// What the app uses: streams, push, the call state, background playback.
const NEEDED = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_PHONE_STATE',
  'android.permission.WAKE_LOCK',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
];
// Kept on purpose: notifee declares it for its channels' vibration.
const ALLOWED = [...NEEDED, 'android.permission.VIBRATE'];
// Declared by the template or by libraries; must reach the release manifest removed.
const BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.ACCESS_NOTIFICATION_POLICY',
  // Analytics' advertising ID: the app shows no ads.
  'com.google.android.gms.permission.AD_ID',
];

/** The app manifest's permissions: each needed one declared, nothing else, the blocked ones removed. */
export function android({ read }) {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const problems = [];
  const declared = new Map();
  for (const element of elements(manifest, 'uses-permission')) {
    declared.set(attribute(element, 'android:name'), attribute(element, 'tools:node') === 'remove' ? 'removed' : 'kept');
  }
  for (const permission of NEEDED) {
    if (declared.get(permission) !== 'kept') problems.push(`falta a permissão ${permission}`);
  }
  for (const permission of BLOCKED) {
    if (declared.get(permission) !== 'removed') problems.push(`a permissão ${permission} não está bloqueada`);
  }
  for (const [permission, state] of declared) {
    if (state === 'kept' && !ALLOWED.includes(permission)) problems.push(`permissão não usada no manifesto: ${permission}`);
  }
  return problems;
}
