/**
 * A background launch for a push message reaches the root as `isHeadless`: the AppDelegate hands
 * the launch options to the messaging library and starts React Native with its properties.
 */
export function ios({ read }) {
  const delegate = read('ios/RadioMorvo/AppDelegate.swift');
  const problems = [];
  if (!/^import RNFBMessaging$/m.test(delegate))
    problems.push('o AppDelegate.swift não importa RNFBMessaging');
  const start = /factory\.startReactNative\(([\s\S]*?)\)\n/.exec(delegate)?.[1] ?? '';
  const props =
    /initialProperties:\s*RNFBMessagingModule\.addCustomProps\(\s*toUserProps:\s*nil,\s*withLaunchOptions:\s*launchOptions\s*\)/;
  if (!props.test(start)) {
    problems.push(
      'o startReactNative do AppDelegate.swift não recebe RNFBMessagingModule.addCustomProps(toUserProps:withLaunchOptions:)',
    );
  }
  if (!/launchOptions:\s*launchOptions\s*$/.test(start.trim()))
    problems.push('o startReactNative do AppDelegate.swift perdeu as launchOptions');
  return problems;
}
