/*
 * Covers the two steps from the stream's metadata to the title shown: announcedText joins artist
 * and title into one text, and cleanTitle tidies that text or refuses it with null. The station
 * passed in matters because its own name and slogan are refused as titles.
 */
import { announcedText, cleanTitle, MAX_TITLE_LENGTH } from './cleanTitle';

const station = { titulo: 'Rádio Morvo FM', slogan: 'A rádio do vale' };

// Entities are decoded before tags are removed, so "&lt;b&gt;" goes out like a real tag. Name,
// slogan and address are compared with the whole text, which is why the jingle that merely begins
// with the station's name stays.
test.each<[string, string | null | undefined, string | null]>([
  ['an "Artist - Title" text as it comes', 'Banda do Morro - Céu de Março', 'Banda do Morro - Céu de Março'],
  ['spaces around trimmed', '   Lua Nova  ', 'Lua Nova'],
  ['control characters out', 'Lua\u0000 Nova\u0007\r\n', 'Lua Nova'],
  ['markup out', '<b>Lua</b> <i>Nova</i>', 'Lua Nova'],
  ['escaped markup out too', '&lt;b&gt;Lua&lt;/b&gt; &amp; Sol', 'Lua & Sol'],
  ['a quote inside kept', "Guns N' Roses - Patience", "Guns N' Roses - Patience"],
  ['nothing', undefined, null],
  ['an empty text', '', null],
  ['only spaces and controls', ' \u0000\t ', null],
  ['a lone dash', '-', null],
  ['the dash of an empty artist and title', ' - ', null],
  ['the station name', 'Rádio Morvo FM', null],
  ['the station name in other case and accents', '  radio morvo  fm ', null],
  ['the slogan', 'A RÁDIO DO VALE', null],
  ['a web address', 'https://radiomorvo.example/ao-vivo', null],
  ['a www address', 'www.radiomorvo.com.br', null],
  ['a bare domain', 'radiomorvo.com.br', null],
  ['a mail address', 'estudio@radiomorvo.com.br', null],
  ['a title that merely mentions the station', 'Rádio Morvo FM - Vinheta de Natal', 'Rádio Morvo FM - Vinheta de Natal'],
])('%s', (_case, raw, expected) => {
  expect(cleanTitle(raw, station)).toBe(expected);
});

test('a long title is cut to the limit with an ellipsis, never inside a character', () => {
  const long = `${'🎵'.repeat(70)}${'x'.repeat(100)}`;
  const cut = cleanTitle(long, station);
  expect(Array.from(cut ?? '')).toHaveLength(MAX_TITLE_LENGTH);
  // 119 characters are kept and the ellipsis is the 120th: 70 notes and 49 of the x's. Each note
  // takes two UTF-16 units, so a cut by string length would fall elsewhere.
  expect(cut?.endsWith('🎵'.repeat(3) + 'x'.repeat(49) + '…')).toBe(true);
  expect(cleanTitle('y'.repeat(MAX_TITLE_LENGTH), station)).toBe('y'.repeat(MAX_TITLE_LENGTH));
});

test('a station without name or slogan refuses no title for it', () => {
  expect(cleanTitle('Lua Nova', {})).toBe('Lua Nova');
});

// A blank part is trimmed to "" before joining, so no dash is left hanging beside the other.
test.each([
  [{ title: 'Céu de Março', artist: 'Banda do Morro' }, 'Banda do Morro - Céu de Março'],
  [{ title: 'Céu de Março' }, 'Céu de Março'],
  [{ artist: 'Banda do Morro' }, 'Banda do Morro'],
  [{ title: '  ', artist: 'Banda do Morro' }, 'Banda do Morro'],
  [{}, ''],
])('the stream\'s %j reads as "%s"', (metadata, text) => {
  expect(announcedText(metadata)).toBe(text);
});
