import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useState } from 'react';

import { playerAtOnce } from '../config/playerAtOnce';
import { StartLoadsAtOnce } from '../config/StartLoadsAtOnce';
import { screenAtAddress } from '../navigation/screenAddress';
import { stateOpeningPlayer } from '../navigation/stateOpeningPlayer';
import type { MainParamList } from '../navigation/types';
import { usePlatform } from '../platform/PlatformProvider';
import { settings } from '../settings';
import { useAppStore } from '../store/hooks';
import type { Radio } from '../store/models';
import { selectPrimeiraAbertura } from '../store/slices/primeiraAberturaReducer';
import { selectRadios } from '../store/slices/radiosReducer';
import { selectVersao } from '../store/slices/versaoReducer';
import { MainNavigator } from '../shell/MainNavigator';

/**
 * The navigation container and the root stack. A start whose player is known as the shell first
 * draws (stored stations, a link known at once) opens on it: one drawing, not the start screen's
 * and then the player's.
 */
export function ShellNavigation({
  container,
  onReady,
}: {
  container: NavigationContainerRefWithCurrent<MainParamList>;
  onReady(): void;
}) {
  const platform = usePlatform();
  const store = useAppStore();
  // Decided once, from the state restored when the shell first draws.
  const [player] = useState(() => {
    const state = store.getState();
    return playerAtOnce<Radio>({
      link: platform.deepLinks.peekInitialLink(),
      deepLinkBase: settings.deepLinkBase,
      radios: selectRadios(state),
      versao: selectVersao(state),
      primeiraAbertura: selectPrimeiraAbertura(state),
      ownScreenAt: platform.browserHistory ? screenAtAddress<Radio> : undefined,
    });
  });
  return (
    <>
      <NavigationContainer
        ref={container}
        onReady={onReady}
        initialState={player ? stateOpeningPlayer(player.radio) : undefined}
      >
        <MainNavigator />
      </NavigationContainer>
      {player ? <StartLoadsAtOnce /> : null}
    </>
  );
}
