/*
 * Checks how a span in milliseconds is split into hours, minutes and seconds.
 */
import { listeningTimeParams } from './listeningTime';

describe('listeningTimeParams', () => {
  const s = 1000;
  const min = 60 * s;
  const h = 60 * min;
  // Parts of a second are dropped, so 59,999 ms is 59 seconds. Hours do not roll over into days:
  // 25 hours stay 25.
  test.each([
    [0, 0, 0, 0],
    [999, 0, 0, 0],
    [59 * s + 999, 0, 0, 59],
    [60 * s, 0, 1, 0],
    [h + 2 * min + 3 * s + 500, 1, 2, 3],
    [59 * min + 59 * s, 0, 59, 59],
    [25 * h + 30 * s, 25, 0, 30],
  ])('%p ms gives %p h %p min %p s', (span, horas, minutos, segundos) => {
    expect(listeningTimeParams(span, 'Rádio Morvo')).toEqual({
      horas,
      minutos,
      segundos,
      radio: 'Rádio Morvo',
      aplicativo: 'RadioMorvo',
    });
  });
});
