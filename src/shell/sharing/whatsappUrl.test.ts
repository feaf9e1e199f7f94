import { whatsappUrl } from './whatsappUrl';

test.each([
  ['5551998300983', 'whatsapp://send?phone=5551998300983'],
  // A number carrying more than digits can never add keys to the address.
  ['5551&text=oi', 'whatsapp://send?phone=5551%26text%3Doi'],
  // Half of a sign cut in two cannot be encoded: it is dropped rather than failing the tap.
  ['5551\ud83d998300983', 'whatsapp://send?phone=5551998300983'],
])('%s → %s', (numero, url) => {
  expect(whatsappUrl(numero)).toBe(url);
});
