/*
 * Checks the playing marker against an in-memory timeline, so a test can count the marks left
 * after many starts and see that marks of other names survive.
 */
import { PLAYING_MARK, playingMarker, type MarkTimeline } from './playingMark';

/** A timeline that keeps marks as the browser does: every one, until cleared. */
function fakeTimeline() {
  const marks: { name: string; at: number }[] = [];
  let now = 0;
  const timeline: MarkTimeline = {
    // The clock is a counter that steps once per mark, so `at` tells which call made it: 'other'
    // takes 1 and the 200 starts take 2 to 201.
    mark: (name) => marks.push({ name, at: (now += 1) }),
    clearMarks: (name) => {
      for (let i = marks.length - 1; i >= 0; i -= 1)
        if (name === undefined || marks[i].name === name) marks.splice(i, 1);
    },
  };
  return { timeline, marks };
}

test('a page that starts sound again and again keeps one mark, the latest', () => {
  const { timeline, marks } = fakeTimeline();
  timeline.mark('other');
  const markPlaying = playingMarker(timeline);
  for (let i = 0; i < 200; i += 1) markPlaying();
  expect(marks).toEqual([
    { name: 'other', at: 1 },
    { name: PLAYING_MARK, at: 201 },
  ]);
});

test('without a timeline nothing is marked and nothing fails', () => {
  expect(() => playingMarker(undefined)()).not.toThrow();
});
