import type { InitialState } from '@react-navigation/native';

import type { Radio } from '../store/models';

const HOME_KEY = 'Home-start';
const PLAYER_KEY = 'RadioSelecionada-start';

/**
 * The navigation a start opens on when it draws the player at once: the player of `radio` with
 * the start screen below it in the visits, as the start screen's own routing leaves them.
 */
export function stateOpeningPlayer(radio: Radio): InitialState {
  const tabs = {
    index: 1,
    routes: [
      { name: 'Home', key: HOME_KEY },
      { name: 'RadioSelecionada', key: PLAYER_KEY, params: { radio } },
    ],
    history: [
      { type: 'route', key: HOME_KEY },
      { type: 'route', key: PLAYER_KEY },
    ],
  };
  return { routes: [{ name: 'Drawer', state: { routes: [{ name: 'Tab', state: tabs }] } }] };
}
