/** Live radio with the screen off and push messages waking the app. */
export function ios({ read }) {
  const infoPlist = read('ios/RadioMorvo/Info.plist');
  const modes = /<key>UIBackgroundModes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(infoPlist)?.[1] ?? '';
  return ['audio', 'remote-notification']
    .filter((mode) => !modes.includes(`<string>${mode}</string>`))
    .map((mode) => `falta o modo de segundo plano ${mode}`);
}
