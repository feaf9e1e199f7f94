import { plistValue } from './text.mjs';

/** The push service's file for Android is in place and names the app's package. */
export function android({ read, appId }) {
  const text = read('android/app/google-services.json');
  if (!text) return ['google-services.json não foi copiado'];
  const packages = JSON.parse(text).client?.map((c) => c.client_info?.android_client_info?.package_name) ?? [];
  const problems = [];
  if (!packages.includes(appId)) problems.push(`google-services.json não tem o pacote ${appId} (tem: ${packages.join(', ')})`);
  const gradle = read('android/app/build.gradle');
  if (!gradle.includes(`applicationId '${appId}'`) && !gradle.includes(`applicationId "${appId}"`)) {
    problems.push(`o applicationId do build.gradle não é ${appId}`);
  }
  return problems;
}

/** The push service's file for iOS is in place and names the app's bundle id. */
export function ios({ read, appId }) {
  const text = read('ios/RadioMorvo/GoogleService-Info.plist');
  if (!text) return ['GoogleService-Info.plist não foi copiado'];
  const problems = [];
  const bundleId = plistValue(text, 'BUNDLE_ID');
  if (bundleId !== appId) problems.push(`GoogleService-Info.plist tem BUNDLE_ID ${bundleId}, esperado ${appId}`);
  const project = read('ios/RadioMorvo.xcodeproj/project.pbxproj');
  const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);
  if (ids.length === 0 || ids.some((id) => id !== appId)) problems.push(`PRODUCT_BUNDLE_IDENTIFIER não é ${appId}: ${ids.join(', ')}`);
  return problems;
}
