/*
 * Checks which two lines reach the lock screen: a known song pushes the station's name down to the
 * artist line and the slogan out, and without a song both lines are those of the playback item.
 */
import { lockScreenLines } from './lockScreenLines';

const radio = { titulo: 'Rádio Morvo FM', slogan: 'A rádio do vale', link: 'http://x/a.mp3', imagemRadioPlayer: 'http://x/a.png' };

// A missing name or slogan comes out as "", not undefined.
test.each<[string, Parameters<typeof lockScreenLines>[0], string | null, { title: string; artist: string }]>([
  ['a known song over the station name', radio, 'Banda do Morro - Céu de Março', { title: 'Banda do Morro - Céu de Março', artist: 'Rádio Morvo FM' }],
  ['no song: the station item, name over slogan', radio, null, { title: 'Rádio Morvo FM', artist: 'A rádio do vale' }],
  ['no song and no slogan: an empty artist line', { titulo: 'Rádio Morvo FM' }, null, { title: 'Rádio Morvo FM', artist: '' }],
  ['a song on a station without a name', { slogan: 'A rádio do vale' }, 'Lua Nova', { title: 'Lua Nova', artist: '' }],
])('%s', (_case, station, song, lines) => {
  expect(lockScreenLines(station, song)).toEqual(lines);
});
