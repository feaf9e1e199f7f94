import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '../navigation/types';
import type { Connected } from '../platform/network/types';
import type { Radio } from '../store/models';
import { usePlatform } from '../platform/PlatformProvider';
import { settings } from '../settings';
import { useAppSelector, useAppStore } from '../store/hooks';
import { selectRadios } from '../store/slices/radiosReducer';
import { screenAtAddress } from '../navigation/screenAddress';
import { decideStartRoute } from './decideStartRoute';
import { runStartLoads } from './startLoads';
import { findMainStationByFoldedId } from '../store/mainStation';
import { SEM_CONEXAO_TEXTO, SemConexaoCard } from './ModalSemConexao';
import { ConnectionDialogLayer } from '../ui/ConnectionDialogLayer';
import { SEM_INTERNET_TEXTO, SemInternetCard } from '../ui/ModalSemInternet';
import { openStartRoute } from './openStartRoute';
import { roles } from '../ui/theme';

interface HeldNetwork {
  connected: Connected;
  /** How many changes were heard; a first report over an unknown status always counts as one. */
  changes: number;
}

/**
 * The start screen: loads the configuration and the schedule, shows a connection dialog when a
 * first start cannot load, and leaves for the first real screen as soon as the main station is known.
 */
export function HomeScreen({ navigation }: TabScreenProps<'Home'>) {
  const platform = usePlatform();
  const store = useAppStore();
  const radios = useAppSelector(selectRadios);
  const [semConexao, setSemConexao] = useState(false);
  const [semInternet, setSemInternet] = useState(false);
  // Where the platform knows the status at once (a browser), the first load already has it: a
  // first start on-line whose server fails then shows the server dialog, not the internet one.
  const [network, setNetwork] = useState<HeldNetwork>(() => {
    const connected = platform.network.current();
    return { connected, changes: connected === null ? 0 : 1 };
  });
  const mounted = useRef(true);
  const routed = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(
    () =>
      platform.network.subscribe((connected) =>
        setNetwork((held) =>
          held.changes === 0 || held.connected !== connected
            ? { connected, changes: held.changes + 1 }
            : held,
        ),
      ),
    [platform],
  );

  // Both loads, when the screen opens and at every change of the network status.
  useEffect(() => {
    runStartLoads({
      platform,
      store,
      connected: network.connected,
      onDialog: (dialog) => (dialog === 'semInternet' ? setSemInternet(true) : setSemConexao(true)),
    });
  }, [network, platform, store]);

  // Start routing: also re-run by the network status, the stations and the dialogs.
  useEffect(() => {
    if (!findMainStationByFoldedId(radios)) return;
    if (semConexao || semInternet) return;
    platform.deepLinks.getInitialLink().then(
      (link) => {
        // The first answer leaves the start screen; later ones have nowhere to go.
        if (!mounted.current || routed.current) return;
        // Where the opening link is a page address, a reload comes back to the screen it names.
        const ownScreenAt = platform.browserHistory ? screenAtAddress<Radio> : undefined;
        const decision = decideStartRoute(link, settings.deepLinkBase, radios, ownScreenAt);
        if (!decision) return;
        routed.current = true;
        openStartRoute(navigation, decision);
      },
      (error) => platform.logger.warn('Could not read the link that opened the app', error),
    );
  }, [radios, semConexao, semInternet, network, platform, navigation]);

  return (
    <View style={styles.page} testID="home-screen">
      <ActivityIndicator size="large" color={roles.text} accessibilityLabel="Carregando" />
      {/*
        Both dialogs can be due at once (two failures under different network statuses): one layer
        holds them, the server dialog on top, since the later, on-line failure puts the fault there.
      */}
      <ConnectionDialogLayer
        visible={semConexao || semInternet}
        label={[semConexao && SEM_CONEXAO_TEXTO, semInternet && SEM_INTERNET_TEXTO]
          .filter(Boolean)
          .join(' ')}
      >
        {semConexao ? <SemConexaoCard /> : null}
        {semInternet ? <SemInternetCard canDismiss onPress={() => setSemInternet(false)} /> : null}
      </ConnectionDialogLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface, alignItems: 'center', justifyContent: 'center' },
});
