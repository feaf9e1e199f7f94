/*
 * Checks that the phone's link opener refuses an address before React Native gets it.
 * Linking.openURL is replaced by a recorder, so the list holds exactly what would have reached the
 * system.
 */
import { Linking } from 'react-native';

import linking from './index.native';

let opened: string[];
beforeEach(() => {
  opened = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
});
afterEach(() => jest.restoreAllMocks());

test('the Facebook app opens only through the app-address path', async () => {
  await expect(linking.openURL('fb://page/123')).rejects.toThrow('Endereço recusado');
  await linking.openAppAddress('fb://page/123');
  expect(opened).toEqual(['fb://page/123']);
});

test.each(['javascript:alert(1)', 'file:///data/x', 'intent://x#Intent;end'])(
  'neither path hands %j to the system',
  async (url) => {
    await expect(linking.openURL(url)).rejects.toThrow('Endereço recusado');
    await expect(linking.openAppAddress(url)).rejects.toThrow('Endereço recusado');
    // The rejections alone would not prove that the check ran before the hand-over; the empty list
    // does.
    expect(opened).toEqual([]);
  },
);
