/*
 * Renders the whole player screen on a fake platform and follows the song line through its life:
 * absent at first, shown once the stream announces a song, gone again when the stream announces
 * nothing.
 */
import { act, screen } from '@testing-library/react-native';

import { createFakePlatform } from '../../platform/fakes';
import { renderScreen } from '../../testing/renderScreen';
import { sampleRadio } from '../../testing/sampleRecords';
import { RadioSelecionadaScreen } from '../RadioSelecionadaScreen';

const cidade = sampleRadio({ identificacao: 'cidade', titulo: 'Rádio Cidade', link: 'http://x/streams/cidade.mp3', corPrimaria: '#aa0000' });

test('the player shows the song on one line in the station colour, read out as what plays now, and nothing without one', async () => {
  const platform = createFakePlatform();
  renderScreen('RadioSelecionada', RadioSelecionadaScreen, {
    params: { radio: cidade },
    preloadedState: { radiosReducer: { radios: [cidade] }, primeiraAberturaReducer: { primeiraAbertura: false } },
    platform,
  });
  // Announcements are dropped unless the playback state is a live one, so the test waits for the
  // pause label before it sends any.
  await screen.findByLabelText('Pausar');
  expect(screen.queryByTestId('tocando-agora')).toBeNull();

  act(() => platform.audio.notify('timed-metadata', { title: 'Céu de Março', artist: 'Banda do Morro' }));
  const line = screen.getByLabelText('Tocando agora: Banda do Morro - Céu de Março');
  expect(line).toHaveTextContent('Banda do Morro - Céu de Março');
  expect(line.props.numberOfLines).toBe(1);
  expect(line).toHaveStyle({ color: '#aa0000' });

  // Metadata without title and artist reads as "", which cleans to null and takes the line away.
  act(() => platform.audio.notify('timed-metadata', {}));
  expect(screen.queryByTestId('tocando-agora')).toBeNull();
});
