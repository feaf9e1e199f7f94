/*
 * Renders the about and contacts screens with a preloaded store and compares the texts they draw,
 * in order. Both go through `open`, which picks the component from the route name and waits for
 * the first updates to settle. Some tests then dispatch to the returned store, to show that an
 * open screen follows it, or press the policy line to see where it leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../testing/renderScreen';
import { ContatosScreen } from './ContatosScreen';
import { SobreScreen } from './SobreScreen';

/**
 * The station id that the about entries below must carry to be chosen.
 */
const identificacaoReducer = { identificacao: 'vavezoded', nomeVeiculo: 'Rádio Morvo' };

async function open(route: 'Sobre' | 'Contatos', preloadedState: object) {
  const rendered = renderScreen(route, route === 'Sobre' ? SobreScreen : ContatosScreen, { preloadedState });
  // An empty async `act` lets promises started by the first render settle, so that their state
  // updates land before a test reads the screen.
  await act(async () => {});
  return rendered;
}

/** Every text the screen draws, in order. */
const texts = () => screen.getAllByText(/.*/).map((node) => String(node.props.children ?? ''));

describe('SobreScreen', () => {
  it('shows the first about text of the main station, markup as plain characters, and follows the store', async () => {
    const { store } = await open('Sobre', {
      identificacaoReducer,
      sobresReducer: {
        sobres: [
          { identificacao: 'morvoserra', sobre: 'Da Serra' },
          { identificacao: 'vavezoded', sobre: '<b>Desde 1957</b>\nem Porto Alegre' },
          { identificacao: 'vavezoded', sobre: 'Segundo' },
        ],
      },
    });
    // The "morvoserra" entry belongs to another station and "Segundo" comes after the first match,
    // so neither is drawn. Tags and the line break pass through unchanged.
    expect(texts()).toEqual(['SOBRE A RÁDIO MORVO', '<b>Desde 1957</b>\nem Porto Alegre', 'Política de privacidade']);
    expect(screen.getByLabelText('Voltar')).toBeTruthy();

    act(() => {
      store.dispatch({ type: 'SOBRES_UPDATE', sobres: [{ identificacao: 'vavezoded', sobre: 'Novo texto' }] });
    });
    expect(screen.getByText('Novo texto')).toBeTruthy();
  });

  it.each([
    ['before any configuration', {}],
    ['without an entry for the main station', { identificacaoReducer, sobresReducer: { sobres: [{ identificacao: 'x', sobre: 'y' }] } }],
  ])('opens with its title %s', async (_name, state) => {
    await open('Sobre', state);
    // The empty string in the middle is the about text itself: its element is drawn even with
    // nothing to say.
    expect(texts()).toEqual(['SOBRE A RÁDIO MORVO', '', 'Política de privacidade']);
  });

  it('opens the privacy policy in the web view from its last line', async () => {
    await open('Sobre', { identificacaoReducer });
    fireEvent.press(screen.getByRole('link', { name: 'Política de privacidade' }));
    // The probe prints the route name and its parameters as JSON, so one comparison checks both
    // the target and the address handed to it.
    expect(await screen.findByTestId('probe')).toHaveTextContent(
      'Site {"link":"https://radiomorvo.example/privacidade"}',
    );
  });
});

describe('ContatosScreen', () => {
  it('opens on a record that lacks parts, and redraws when the store changes', async () => {
    const { store } = await open('Contatos', {
      contatosReducer: { contatos: { redacaoIntegrada: { nome: 'REDAÇÃO INTEGRADA', email: 'redacao@x' } } },
    });
    // The address is drawn in pieces that wrap only after its "@" or before a dot.
    expect(texts().filter(Boolean)).toEqual(['CONTATOS', 'REDAÇÃO INTEGRADA', 'redacao@', 'x']);
    // Text content joins the pieces again, so the address must read as one word with nothing added
    // between them.
    expect(screen.getByTestId('contato-email')).toHaveTextContent('redacao@x', { exact: true });
    expect(screen.getByLabelText('Voltar')).toBeTruthy();

    act(() => {
      store.dispatch({
        type: 'CONTATOS_UPDATE',
        contatos: { escritoriosGauchos: [{ nome: 'PORTO ALEGRE', email: 'poa@x', telefone: '(51) 1' }] },
      });
    });
    // The newsroom is gone because the new record takes the place of the old one. "poa@x" is
    // missing since "PORTO ALEGRE" gets no e-mail row in this section, and `filter(Boolean)`
    // removes the blank rows of the two fixed blocks.
    expect(texts().filter(Boolean)).toEqual(['CONTATOS', 'ESCRITÓRIOS NO RIO GRANDE DO SUL', 'PORTO ALEGRE', '(51) 1']);
  });
});
