/*
 * Checks isColorText against the two accepted forms and near misses such as five or seven hex
 * digits, a 256 channel or a leading space.
 */
import { isColorText } from './colorText';

describe('isColorText', () => {
  test.each(['#F37435', '#fbceb8', 'rgb(159, 159, 159)', 'rgb(0,0,255)', 'rgb( 1 , 2 , 3 )'])('reads %s', (value) => {
    expect(isColorText(value)).toBe(true);
  });
  test.each(['', 'F37435', '#F3743', '#F374355', '#GG0000', 'red', 'rgb(256, 0, 0)', 'rgb(1, 2)', 'rgba(1, 2, 3, 0.5)', ' #F37435'])(
    'refuses %j',
    (value) => {
      expect(isColorText(value)).toBe(false);
    },
  );
});
