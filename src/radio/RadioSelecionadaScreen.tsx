import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppImage } from '../assets/img/AppImage';
import { ModalSemInternet } from '../ui/ModalSemInternet';
import { Menu } from '../navigation/Menu';
import type { TabScreenProps } from '../navigation/types';
import { useHiddenShellHeader } from '../navigation/useStandardHeader';
import { useOrientationRule } from '../navigation/useOrientationRule';
import { MenuNotificacoes } from '../notifications/MenuNotificacoes';
import { ModalNotificacoes } from '../notifications/ModalNotificacoes';
import type { Connected } from '../platform/network/types';
import { usePlatform } from '../platform/PlatformProvider';
import { favoritosUpdate, primeiraAberturaUpdate, radioAtualUpdate, timerTerminado } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { AppText } from '../ui/AppText';
import { useScale } from '../ui/scale';
import { centralControl } from './centralControl';
import { scheduleOf } from './currentProgramme';
import { LISTENING_TIME_EVENT, listeningTimeParams } from './listeningTime';
import { SleepTimerControl } from './SleepTimerControl';
import { createStreamControl } from './streamControl';
import { useCurrentProgramme } from './useCurrentProgramme';
import { usePlaybackState } from './usePlaybackState';
import { useSleepTimer } from './useSleepTimer';
import { colors, fonts, spacing } from '../ui/theme';

export const CALL_PERMISSION = {
  requestPermission: false,
  permissionTitle: 'Permissão de chamadas',
  permissionMessage: 'Este aplicativo precisa escutar por recebimento de chamadas para pausar o áudio.',
};

/** The player of one station: takes it up when shown, lets it go when left or changed. */
export function RadioSelecionadaScreen({ navigation, route }: TabScreenProps<'RadioSelecionada'>) {
  const { radio } = route.params;
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const { s, vs, width, height } = useScale();

  const favoritos = useAppSelector((state) => state.favoritosReducer.favoritos);
  const primaria = useAppSelector((state) => state.coresReducer.cores.primaria);
  const identificacao = useAppSelector((state) => state.identificacaoReducer.identificacao);
  const ouvindo = useAppSelector((state) => state.flagsReducer.flags.ouvindo);
  const primeiraAbertura = useAppSelector((state) => state.primeiraAberturaReducer.primeiraAbertura);
  const programacao = useAppSelector((state) => state.programacaoReducer.programacao);

  const color = radio.corPrimaria ?? primaria;
  const isMain = radio.identificacao === identificacao;
  const favourite = radio.identificacao !== undefined && favoritos.includes(radio.identificacao);

  const controls = useMemo(() => createStreamControl(platform.audio, platform.volume), [platform]);
  const playbackState = usePlaybackState(platform.audio, platform.logger);
  const playing = playbackState === 'playing';
  const playingRef = useRef(playing);

  // Latest station and colour, for handlers installed once when the screen opens. Kept fresh in a
  // layout effect, so they are current before the take-up effect below runs.
  const current = useRef({ radio, color, identificacao });
  useLayoutEffect(() => {
    playingRef.current = playing;
    current.current = { radio, color, identificacao };
  }, [playing, radio, color, identificacao]);
  const startStream = useCallback(() => {
    controls
      .start(current.current.radio, current.current.color)
      .catch((error) => platform.logger.warn('Could not start the stream', error));
  }, [controls, platform]);
  const stopStream = useCallback(() => {
    controls.stop().catch((error) => platform.logger.warn('Could not stop the stream', error));
  }, [controls, platform]);

  const timer = useSleepTimer({ playing, start: startStream, stop: stopStream });
  const releaseTimer = timer.release;
  const [connected, setConnected] = useState<Connected>(null);
  const [modalVisivel, setModalVisivel] = useState(false);

  // 1. Network loss stops the stream; the dialog shows only for a known loss.
  useEffect(
    () =>
      platform.network.subscribe((next) => {
        setConnected(next);
        if (next === false) stopStream();
      }),
    [platform, stopStream],
  );

  // 2. Orientation rule, hiding the bar in landscape.
  const landscape = useOrientationRule({ hideTabBar: true });

  // 3. The launch screen goes once the player shows.
  useEffect(() => {
    platform.splash.hide();
  }, [platform]);

  // 4. The main station's player is home: the back button does nothing there.
  useEffect(
    () =>
      platform.appControl.onBackPress(
        () => (current.current.radio.identificacao ?? '').toLowerCase() === current.current.identificacao,
      ),
    [platform],
  );
  useHiddenShellHeader();

  // 5. Take-up of the station, and its release before the next one or when the screen ends.
  useEffect(() => {
    const takenUpAt = Date.now();
    dispatch(timerTerminado());
    dispatch(radioAtualUpdate(radio));
    startStream();
    return () => {
      platform.analytics
        .logEvent(LISTENING_TIME_EVENT, listeningTimeParams(Date.now() - takenUpAt, radio.titulo))
        .catch((error) => platform.logger.warn('Could not report the listening time', error));
      releaseTimer();
      controls.release().catch((error) => platform.logger.warn('Could not let go of the station', error));
    };
  }, [radio, dispatch, platform, controls, startStream, releaseTimer]);

  // 6. The programme on air.
  const week = scheduleOf(programacao, radio.nomeVeiculo);
  const programme = useCurrentProgramme(week, platform.dates);

  // 7. First visit after installation: the general topic, once it has been subscribed.
  const firstOpening = useRef(primeiraAbertura);
  useEffect(() => {
    if (!firstOpening.current) return;
    platform.push
      .subscribeToTopic('all')
      .then(() => dispatch(primeiraAberturaUpdate()))
      .catch((error) => platform.logger.warn('Could not subscribe to the general topic', error));
  }, [platform, dispatch]);

  // 8. An answered call stops a playing stream; nothing restarts it.
  useEffect(() => {
    platform.callState.start((state) => {
      if (state === 'Offhook' && playingRef.current) stopStream();
    }, CALL_PERMISSION);
    return () => platform.callState.stop();
  }, [platform, stopStream]);

  // 9. Hardware volume keys set the player's own volume.
  useEffect(
    () =>
      platform.volume.onVolumeChanged(({ volume }) => {
        platform.audio.setVolume(volume).catch((error) => platform.logger.warn('Could not set the player volume', error));
      }),
    [platform],
  );

  const control = centralControl(playbackState);
  const controlSize = s(landscape ? 60 : 77);
  const volumeSize = s(landscape ? 40 : 47);
  const lineSize = s(landscape ? 18 : 22);
  const iconSize = s(30);
  const programmeLine = [ouvindo ? 'Ouvindo:' : null, programme?.programa ?? null]
    .filter((part): part is string => part !== null)
    .join('\n');

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <View style={[styles.topRow, { paddingHorizontal: s(12), paddingTop: vs(landscape ? 8 : 16) }]}>
          <View style={styles.side}>
            <Menu color={radio.corPrimaria} />
            {isMain ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Voltar"
                onPress={() => navigation.goBack()}
                style={{ marginLeft: s(8) }}
              >
                <AppImage name="arrow_left_icon" width={s(spacing.backArrow)} height={s(spacing.backArrow)} tintColor={color} />
              </Pressable>
            )}
          </View>
          <View style={[styles.side, styles.right]}>
            <SleepTimerControl timer={timer} color={color} size={iconSize} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Favorito"
              aria-checked={favourite}
              onPress={() => {
                if (radio.identificacao !== undefined) dispatch(favoritosUpdate(radio.identificacao));
              }}
              style={{ marginLeft: s(12) }}
            >
              <AppImage name={favourite ? 'heart' : 'hearto'} width={iconSize} height={iconSize} tintColor={color} />
            </Pressable>
            {isMain ? (
              <View style={{ marginLeft: s(12) }}>
                <MenuNotificacoes color={color} onPress={() => setModalVisivel((visible) => !visible)} />
              </View>
            ) : null}
          </View>
        </View>

        <Image
          source={radio.imagemRadioSelecionada ? { uri: radio.imagemRadioSelecionada } : null}
          contentFit="contain"
          cachePolicy="memory-disk"
          accessibilityIgnoresInvertColors
          style={{ width: width * 0.88, height: height * 0.225, marginTop: vs(landscape ? 10 : 40) }}
        />

        {radio.textoDescricao ? (
          <AppText style={[styles.line, { fontSize: lineSize, color: radio.corPrimaria, marginTop: vs(14) }]}>
            {radio.textoDescricao}
          </AppText>
        ) : null}

        {programmeLine ? (
          <AppText
            testID="programa-atual"
            style={[styles.line, { fontSize: lineSize, color: radio.corPrimaria, marginTop: vs(10) }]}
          >
            {programmeLine}
          </AppText>
        ) : null}

        <View style={[styles.controls, { marginTop: vs(landscape ? 12 : 28) }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Diminuir volume"
            onPress={() => controls.stepVolume(-1).catch((error) => platform.logger.warn('Could not lower the volume', error))}
          >
            <AppImage name="minus_icon" width={volumeSize} height={volumeSize} tintColor={color} />
          </Pressable>
          <View style={{ width: controlSize, height: controlSize, marginHorizontal: s(28) }}>
            {control === 'busy' ? (
              <ActivityIndicator
                testID="carregando"
                size="large"
                color={radio.corPrimaria}
                style={{ width: controlSize, height: controlSize }}
              />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={control === 'pause' ? 'Pausar' : 'Tocar'}
                onPress={control === 'pause' ? stopStream : startStream}
              >
                <AppImage
                  name={control === 'pause' ? 'pause_icon' : 'play_icon'}
                  width={controlSize}
                  height={controlSize}
                  tintColor={color}
                />
              </Pressable>
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Aumentar volume"
            onPress={() => controls.stepVolume(1).catch((error) => platform.logger.warn('Could not raise the volume', error))}
          >
            <AppImage name="plus_icon" width={volumeSize} height={volumeSize} tintColor={color} />
          </Pressable>
        </View>
      </ScrollView>

      <ModalSemInternet modalVisible={connected === false} />
      {isMain ? <ModalNotificacoes visible={modalVisivel} onClose={() => setModalVisivel((v) => !v)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.branco },
  content: { alignItems: 'center', paddingBottom: 24 },
  topRow: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', zIndex: 10 },
  side: { flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  line: { textAlign: 'center', fontFamily: fonts.montserratSemiBold },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
