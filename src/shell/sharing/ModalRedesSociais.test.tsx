/*
 * Checks the social networks sheet and the bar button that shows its icons: which entries get a
 * row or an icon, at what size, and which gestures ask to close. Rows are looked up by
 * accessibility label, with the store holding pictures for Facebook and Instagram alone. Closing
 * is only ever a request through `onSwipe`, so the tests count its calls rather than wait for the
 * sheet to go. The swipe test feeds the panel's responder handlers by hand, in the order a real
 * touch would call them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { createFakeLinking } from '../../platform/linking/fake';
import { createFakePlatform } from '../../platform/fakes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { makeStore } from '../../store/makeStore';
import { makeScale } from '../../ui/scale';
import type { RedeSocial } from '../../store/models';
import { BotaoTabBarRedesSociais } from '../BotaoTabBarRedesSociais';
import { ModalRedesSociais } from './ModalRedesSociais';

/**
 * Mastodon is left out on purpose, so its row has a name and no picture.
 */
const icones = [
  { facebook: 'https://img.example/fb.svg', instagram: 'https://img.example/ig.svg' },
];

function withProviders(ui: React.ReactElement, platform = createFakePlatform()) {
  const store = makeStore({ iconesRedesSociaisReducer: { iconesRedesSociais: icones } });
  renderWithProviders(ui, { store, platform });
  return platform;
}

/**
 * The area beside the sheet is a button too, so its label is filtered out to leave the rows, in
 * drawing order.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((l) => l !== 'Fechar redes sociais');

test('one row per entry in order, without the facebookID entry; an unknown network has no picture', async () => {
  const redes: RedeSocial[] = [
    { instagram: 'https://instagram.example/a' },
    { facebookID: 'fb://page/1' },
    { mastodon: 'https://mastodon.example/@a' },
    { facebook: 'https://facebook.example/a' },
  ];
  const onSwipe = jest.fn();
  const platform = withProviders(
    <ModalRedesSociais modalVisivel onSwipe={onSwipe} redesSociais={redes} />,
  );
  expect(rowNames()).toEqual(['Instagram', 'Mastodon', 'Facebook']);
  // Searches inside one row. A picture may match at several levels of the tree, so the test asks
  // for some or none, not an exact number.
  const pictures = (name: string) =>
    screen.getByLabelText(name).findAll((n) => n.props.source?.uri !== undefined);
  expect(pictures('Instagram')).not.toHaveLength(0);
  expect(pictures('Mastodon')).toHaveLength(0);

  // The sheet stays open after a row; a tap beside it asks to close.
  await act(async () => fireEvent.press(screen.getByLabelText('Instagram')));
  expect((platform.linking as ReturnType<typeof createFakeLinking>).opened).toEqual([
    'https://instagram.example/a',
  ]);
  expect(onSwipe).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Fechar redes sociais'));
  expect(onSwipe).toHaveBeenCalledTimes(1);
});

test('a list holding only the facebookID entry shows an empty panel', () => {
  withProviders(
    <ModalRedesSociais
      modalVisivel
      onSwipe={() => {}}
      redesSociais={[{ facebookID: 'fb://page/1' }]}
    />,
  );
  // The panel is drawn even with no rows, so the sheet can still be seen and closed.
  expect(screen.getByTestId('redes-sociais')).toBeTruthy();
  expect(rowNames()).toEqual([]);
});

describe('the bar button shows up to four icons, large when the list has exactly two entries and they fit', () => {
  const icon = (n: number): RedeSocial => ({ [`rede${n}`]: `https://r${n}.example` });
  // Sizes in design units through the width scale; two icons side by side get half the square
  // less their margins, so they stay inside it.
  type Size = (s: (size: number) => number) => number;
  // The size follows the length of the whole list, the count only the entries shown: a facebookID
  // entry and Facebook make two, hence one icon at the large size. For two icons at a scale of
  // 1.03, 67.98 / 2 - 5 = 28.99 is cut to 28.9; rounding up could push the pair out of the square.
  test.each<[string, RedeSocial[], number, Size]>([
    [
      'two entries, one of them the facebookID entry',
      [{ facebookID: 'fb://page/1' }, { facebook: 'f' }],
      1,
      (s) => s(42),
    ],
    ['two networks', [{ facebook: 'f' }, { instagram: 'i' }], 2, (s) => Math.floor((s(66) / 2 - 5) * 10) / 10],
    ['three networks', [icon(1), icon(2), icon(3)], 3, (s) => s(24)],
    ['six networks', [1, 2, 3, 4, 5, 6].map(icon), 4, (s) => s(24)],
  ])('%s', (_name, redes, count, size) => {
    withProviders(
      <BotaoTabBarRedesSociais
        label="REDES SOCIAIS"
        redesSociais={redes}
        modalVisivel={false}
        onPress={() => {}}
        onSwipe={() => {}}
      />,
    );
    const slots = screen.getAllByTestId('icone-rede');
    expect(slots).toHaveLength(count);
    // The expected size comes from the same window the button is drawn in, so no screen size is
    // written into the test.
    const { width, height } = Dimensions.get('window');
    const scaled = size(makeScale(width, height).s);
    for (const slot of slots)
      expect(slot.props.style).toMatchObject({ width: scaled, height: scaled, margin: 2.5 });
  });
});

test('a downward swipe on the sheet asks to close, also when the parent draws again in the middle of it', () => {
  const store = makeStore({ iconesRedesSociaisReducer: { iconesRedesSociais: icones } });
  const platform = createFakePlatform();
  const calls: string[] = [];
  // The parents hand a new function at every render, as the bar and the drawer do.
  const sheet = (name: string) => (
    <ModalRedesSociais modalVisivel onSwipe={() => calls.push(name)} redesSociais={[{ facebook: 'f' }]} />
  );
  const { rerender } = renderWithProviders(sheet('first'), { store, platform });

  // One finger going down the sheet, 15 points per move: the distance that counts starts at the grant.
  let previousY = 100;
  // Builds the touch record that PanResponder reads. It adds up the difference between current and
  // previous positions, so `previousY` must follow each call and the calls must be made in order.
  const touch = (y: number, time: number, active = true) => {
    const event = {
      nativeEvent: { touches: active ? [{}] : [] },
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: active,
            startPageX: 50,
            startPageY: 100,
            startTimeStamp: 1,
            currentPageX: 50,
            currentPageY: y,
            currentTimeStamp: time,
            previousPageX: 50,
            previousPageY: previousY,
            previousTimeStamp: time - 1,
          },
        ],
      },
    };
    previousY = y;
    return event;
  };
  // Looked up at every use, so after the rerender the handlers are those of the latest drawing.
  const panel = () => screen.getByTestId('redes-sociais').props;
  panel().onStartShouldSetResponderCapture(touch(100, 1));
  // One event serves the capture, the question and the grant; built a second time it would have
  // 115 as its previous position and show no movement.
  const start = touch(115, 2);
  panel().onMoveShouldSetResponderCapture(start);
  // 15 points down and none sideways passes the 8 point threshold.
  expect(panel().onMoveShouldSetResponder(start)).toBe(true);
  panel().onResponderGrant(start);
  panel().onResponderMove(touch(130, 3));
  panel().onResponderMove(touch(145, 4));
  // The finger has made 30 points since the grant, short of the 40 needed. The last move brings it
  // to 45; a responder made anew here would count only 15 and never close.
  rerender(sheet('second'));
  panel().onResponderMove(touch(160, 5));
  panel().onResponderRelease(touch(160, 6, false));
  // One call, to the function of the latest render, though the swipe began under the first.
  expect(calls).toEqual(['second']);
});
