import { whatsappUrl } from './whatsappUrl';

test.each([
  ['5551998300983', 'whatsapp://send?phone=5551998300983'],
  // A number carrying more than digits can never add keys to the address.
  ['5551&text=oi', 'whatsapp://send?phone=5551%26text%3Doi'],
])('%s → %s', (numero, url) => {
  expect(whatsappUrl(numero)).toBe(url);
});
