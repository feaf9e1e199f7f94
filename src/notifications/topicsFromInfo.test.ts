/*
 * An empty topics object is a valid answer with no subscriptions, giving []; an array, null or
 * missing part is unusable and gives null.
 */
import { topicsFromInfo } from './topicsFromInfo';

test.each([
  [
    { rel: { topics: { all: { addDate: '2021-03-09' }, CAFE_COM_NOTICIAS: {} } } },
    ['all', 'CAFE_COM_NOTICIAS'],
  ],
  [{ application: 'x', rel: { topics: {} } }, []],
  [{ rel: { topics: [] } }, null],
  [{ rel: { topics: null } }, null],
  [{ rel: null }, null],
  [{ rel: {} }, null],
  [{ error: 'Unauthorized' }, null],
  [null, null],
  ['rel', null],
])('%j gives %j', (body, topics) => {
  expect(topicsFromInfo(body)).toEqual(topics);
});
