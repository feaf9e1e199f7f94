/*
 * Runs useNowPlaying beside the real player session on fake audio, because the hook depends on the
 * session's playback state. Each test waits for 'playing' before it announces anything, since
 * announcements in a state that is not live are dropped. Two results are followed: the title the
 * hook returns, which changes at once, and the lock screen's lines, which are sent asynchronously
 * and therefore waited for.
 */
import { act, waitFor } from '@testing-library/react-native';

import { createFakePlatform } from '../../platform/fakes';
import type { Radio } from '../../store/models';
import { renderHookWithProviders } from '../../testing/renderHookWithProviders';
import { sampleRadio } from '../../testing/sampleRecords';
import { usePlayerSession } from '../usePlayerSession';
import { useNowPlaying } from './useNowPlaying';

const cidade = sampleRadio({ identificacao: 'cidade', titulo: 'Rádio Cidade', slogan: 'Sempre com você', link: 'http://x/cidade.mp3' });
const vale = sampleRadio({ identificacao: 'vale', titulo: 'Rádio Vale', slogan: 'Do vale', link: 'http://x/vale.mp3' });

/** The player's session and what plays now, as the player screen holds them. */
function startPlayer(radio: Radio = cidade) {
  const platform = createFakePlatform();
  const rendered = renderHookWithProviders(
    ({ station }: { station: Radio }) => {
      const session = usePlayerSession(station, '#123456');
      return { session, title: useNowPlaying(station, session.playbackState) };
    },
    { platform, initialProps: { station: radio } },
  );
  return { ...rendered, audio: platform.audio };
}

test('a title the stream announces shows cleaned and goes on the lock screen over the station name', async () => {
  const { audio, result } = startPlayer();
  await waitFor(() => expect(audio.state).toBe('playing'));

  // The NUL character survives the first trim, then becomes a space in cleanTitle and is trimmed
  // off there.
  act(() => audio.notify('timed-metadata', { title: '  Céu de Março\u0000', artist: 'Banda do Morro' }));
  expect(result.current.title).toBe('Banda do Morro - Céu de Março');
  await waitFor(() => expect(audio.nowPlaying).toEqual({ title: 'Banda do Morro - Céu de Março', artist: 'Rádio Cidade' }));

  // The station's own name is no title: the line goes and the lock screen shows the item again.
  act(() => audio.notify('timed-metadata', { title: 'Rádio Cidade' }));
  expect(result.current.title).toBeNull();
  await waitFor(() => expect(audio.nowPlaying).toEqual({ title: 'Rádio Cidade', artist: 'Sempre com você' }));
});

test('a stop forgets the title and gives the lock screen the station item back', async () => {
  const { audio, result } = startPlayer();
  await waitFor(() => expect(audio.state).toBe('playing'));
  act(() => audio.notify('timed-metadata', { title: 'Lua Nova' }));
  await waitFor(() => expect(audio.nowPlaying?.title).toBe('Lua Nova'));

  act(() => result.current.session.pause());
  await waitFor(() => expect(audio.state).toBe('stopped'));
  // 'stopped' is not a live state, so the title is hidden at once. The held title is cleared as
  // well; otherwise it would come back on the next play, before the stream had said it again.
  expect(result.current.title).toBeNull();
  await waitFor(() => expect(audio.nowPlaying).toEqual({ title: 'Rádio Cidade', artist: 'Sempre com você' }));

  // While stopped, nothing the stream might still say shows.
  act(() => audio.notify('timed-metadata', { title: 'Atrasada' }));
  expect(result.current.title).toBeNull();
});

test('a station changed in place forgets the old title; the new station starts with its own lines', async () => {
  const { audio, result, rerender } = startPlayer();
  await waitFor(() => expect(audio.state).toBe('playing'));
  act(() => audio.notify('timed-metadata', { title: 'Lua Nova' }));
  expect(result.current.title).toBe('Lua Nova');

  rerender({ station: vale });
  // The held title is tied to the station object it was announced for, so the first render with
  // another station already gives null, without waiting for the audio to change.
  expect(result.current.title).toBeNull();
  await waitFor(() => expect(audio.queue.map((item) => item.url)).toEqual(['http://x/vale.mp3']));
  await waitFor(() => expect(audio.state).toBe('playing'));
  expect(audio.nowPlaying).toEqual({ title: 'Rádio Vale', artist: 'Do vale' });
  // Only the old song was ever sent. The new station's lines come with its queue item, and the
  // hook gives station lines back only when the song that ended belonged to the same station.
  expect(audio.calls.filter((call) => call.startsWith('showNowPlaying:'))).toEqual(['showNowPlaying:Lua Nova|Rádio Cidade']);
});

test("the stream's server is asked only while the stream plays, and no longer once the player is left", async () => {
  const { audio, result, unmount } = startPlayer();
  await waitFor(() => expect(audio.state).toBe('playing'));
  // The watch is opened by an effect that depends on whether the stream plays, and closed by that
  // effect's cleanup. The count therefore drops to 0 on a pause and on unmount alike, and returns
  // to 1, not 2, after a new play.
  expect(audio.statusWatches).toBe(1);

  act(() => result.current.session.pause());
  await waitFor(() => expect(audio.statusWatches).toBe(0));
  act(() => result.current.session.play());
  await waitFor(() => expect(audio.statusWatches).toBe(1));

  unmount();
  expect(audio.statusWatches).toBe(0);
});

test("an announcement that changes nothing for us still puts our lines back over the player's own", async () => {
  const { audio } = startPlayer();
  await waitFor(() => expect(audio.state).toBe('playing'));
  act(() => audio.notify('timed-metadata', { title: 'Lua Nova' }));
  await waitFor(() => expect(audio.nowPlaying?.title).toBe('Lua Nova'));

  // As Android's player may do with the raw stream text.
  audio.nowPlaying = { title: 'www.radiocidade.com.br', artist: '' };
  // The title is the same string as before, so the effect that sends changes does not run again.
  // The listener itself notices that nothing changed and sends the lines once more.
  act(() => audio.notify('timed-metadata', { title: 'Lua Nova' }));
  await waitFor(() => expect(audio.nowPlaying).toEqual({ title: 'Lua Nova', artist: 'Rádio Cidade' }));

  act(() => audio.notify('timed-metadata', { title: 'www.radiocidade.com.br' }));
  await waitFor(() => expect(audio.nowPlaying).toEqual({ title: 'Rádio Cidade', artist: 'Sempre com você' }));
  audio.nowPlaying = { title: 'www.radiocidade.com.br', artist: '' };
  // The same holds with no title: the address was refused before and is refused again, null equals
  // null, and the listener sends the station's own lines.
  act(() => audio.notify('timed-metadata', { title: 'www.radiocidade.com.br' }));
  await waitFor(() => expect(audio.nowPlaying).toEqual({ title: 'Rádio Cidade', artist: 'Sempre com você' }));
});
