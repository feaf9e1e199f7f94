/*
 * Lays out the player for the station in the route params and connects its buttons to the session
 * that plays it. usePlayerSession supplies the playback state, sleep timer, connection status and
 * actions; the screen derives colours, texts and the main-station rule from these and from the
 * store. Playback state changes often, so the top row and the heading are memoised children that
 * receive only props independent of it, and just the central controls follow each change. That
 * works only while the handlers and objects passed down keep their identity between renders.
 */
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ModalSemInternet } from '../ui/ModalSemInternet';
import { usePrefetchLazyScreens } from '../navigation/lazyScreen';
import { Menu } from '../navigation/Menu';
import type { TabScreenProps } from '../navigation/types';
import { useOrientationRule } from '../navigation/useOrientationRule';
import { MenuNotificacoes, ModalNotificacoes } from '../notifications';
import { usePlatform } from '../platform/PlatformProvider';
import { isMainStation } from '../store/mainStation';
import type { Radio } from '../store/models';
import { favoritosUpdate, selectIsFavorito } from '../store/slices/favoritosReducer';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectPrimaria } from '../store/slices/coresReducer';
import { selectOuvindo } from '../store/slices/flagsReducer';
import { selectIdentificacao } from '../store/slices/identificacaoReducer';
import { selectProgramacao } from '../store/slices/programacaoReducer';
import { AppText } from '../ui/AppText';
import { IconButton } from '../ui/IconButton';
import { Picture } from '../ui/Picture';
import { useScale } from '../ui/scale';
import { centralControl } from './centralControl';
import { NowPlayingLine } from './nowPlaying/NowPlayingLine';
import { useNowPlaying } from './nowPlaying/useNowPlaying';
import { scheduleOf } from './currentProgramme';
import { SleepTimerControl } from './SleepTimerControl';
import type { SleepTimer } from './useSleepTimer';
import { useCurrentProgramme } from './useCurrentProgramme';
import { useFirstOpeningTopic } from './useFirstOpeningTopic';
import { usePlayerSession } from './usePlayerSession';
import { fonts, fontSizes, roles, spacing } from '../ui/theme';

/** The player of one station: layout over its session. */
export function RadioSelecionadaScreen({ navigation, route }: TabScreenProps<'RadioSelecionada'>) {
  // Can change while the screen stays mounted, when the route is opened again with another
  // station, so nothing taken from `radio` may be kept from the first render.
  const { radio } = route.params;
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const { s, vs } = useScale();

  const primaria = useAppSelector(selectPrimaria);
  const identificacao = useAppSelector(selectIdentificacao);
  const ouvindo = useAppSelector(selectOuvindo);
  const programacao = useAppSelector(selectProgramacao);

  // Falls back to the app's colour when the station has none. The texts, menu and spinner take
  // `radio.corPrimaria` directly instead and may receive undefined.
  const color = radio.corPrimaria ?? primaria;
  // Decides between the back arrow of another station and the bell with its inbox on the main one.
  const isMain = isMainStation(radio, identificacao);
  const favourite = useAppSelector((state) => selectIsFavorito(state, radio.identificacao));

  // Owns everything that must follow the station: opening a new one through the same screen
  // releases the old stream and cancels its countdown.
  const { playbackState, timer, connected, play, pause, stepVolume } = usePlayerSession(
    radio,
    color,
  );
  const nowPlaying = useNowPlaying(radio, playbackState);
  // One toggle both opens and closes the inbox, so `onClose` must run only while it is open; an
  // extra call would open it again.
  const [modalVisivel, setModalVisivel] = useState(false);
  const landscape = useOrientationRule({ hideTabBar: true });
  // Looked up by this station's own nomeVeiculo, not the stored one, so another station shows its
  // own programmes.
  const programme = useCurrentProgramme(scheduleOf(programacao, radio.nomeVeiculo), platform.dates);
  useFirstOpeningTopic();
  usePrefetchLazyScreens();

  // Stable, so the parts of the screen that do not show the playing state skip its changes.
  const toggleInbox = useCallback(() => setModalVisivel((visible) => !visible), []);
  // Wrapped so that the press event is not handed to `goBack`, and so that the top row keeps the
  // same function between renders.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The same action adds and removes the station, so two presses restore the list. A station
  // without an identifier cannot be stored, and its press does nothing.
  const toggleFavourite = useCallback(() => {
    if (radio.identificacao !== undefined) dispatch(favoritosUpdate(radio.identificacao));
  }, [dispatch, radio.identificacao]);
  // The argument is the direction of the step, not an amount; the session works out the new
  // volume.
  const volumeDown = useCallback(() => stepVolume(-1), [stepVolume]);
  const volumeUp = useCallback(() => stepVolume(1), [stepVolume]);

  // Reduces the playback states to what the middle shows: 'busy' gives the spinner, 'pause' the
  // pause button, and any other value the play button.
  const control = centralControl(playbackState);
  const controlSize = s(landscape ? 60 : 77);
  const volumeSize = s(landscape ? 40 : 47);
  const lineSize = s(landscape ? fontSizes.heading : fontSizes.title);
  const iconSize = s(30);
  // Null parts are dropped before joining: both present give "Ouvindo:\nTarde Livre", the flag
  // alone gives "Ouvindo:", and neither gives an empty string, which the heading does not draw.
  // Being a plain string, it compares by value, so an unchanged programme does not redraw the
  // heading.
  const programmeLine = [ouvindo ? 'Ouvindo:' : null, programme?.programa ?? null]
    .filter((part): part is string => part !== null)
    .join('\n');

  // The middle control sits in a box of fixed size, so swapping spinner and button does not move
  // the volume buttons. The offline dialog compares with `false` exactly, because an unknown
  // status must not show it. The inbox exists only on the main station, the only one with a bell
  // to open it.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <PlayerTopRow
          menuColor={radio.corPrimaria}
          color={color}
          isMain={isMain}
          favourite={favourite}
          timer={timer}
          iconSize={iconSize}
          landscape={landscape}
          onBack={goBack}
          onToggleFavourite={toggleFavourite}
          onToggleInbox={toggleInbox}
        />
        <PlayerHeading
          radio={radio}
          landscape={landscape}
          lineSize={lineSize}
          programmeLine={programmeLine}
          nowPlaying={nowPlaying}
        />

        <View style={[styles.controls, { marginTop: vs(landscape ? 12 : 28) }]}>
          <IconButton
            icon="minus_icon"
            size={volumeSize}
            label="Diminuir volume"
            onPress={volumeDown}
            tintColor={color}
          />
          <View style={{ width: controlSize, height: controlSize, marginHorizontal: s(28) }}>
            {control === 'busy' ? (
              <ActivityIndicator
                testID="carregando"
                accessibilityLabel="Carregando"
                size="large"
                color={radio.corPrimaria}
                style={{ width: controlSize, height: controlSize }}
              />
            ) : (
              <IconButton
                icon={control === 'pause' ? 'pause_icon' : 'play_icon'}
                size={controlSize}
                label={control === 'pause' ? 'Pausar' : 'Tocar'}
                onPress={control === 'pause' ? pause : play}
                tintColor={color}
              />
            )}
          </View>
          <IconButton
            icon="plus_icon"
            size={volumeSize}
            label="Aumentar volume"
            onPress={volumeUp}
            tintColor={color}
          />
        </View>
      </ScrollView>

      <ModalSemInternet modalVisivel={connected === false} />
      {isMain ? <ModalNotificacoes visible={modalVisivel} onClose={toggleInbox} /> : null}
    </View>
  );
}

/**
 * Compared shallowly by `memo`: a new `timer` object or a handler created inline by the parent
 * would redraw the row on each playback change and undo the saving.
 */
interface PlayerTopRowProps {
  /**
   * The station's own colour, undefined when it has none, whereas `color` already has the fallback
   * applied.
   */
  menuColor: string | undefined;
  color: string;
  isMain: boolean;
  favourite: boolean;
  timer: SleepTimer;
  iconSize: number;
  landscape: boolean;
  onBack(): void;
  onToggleFavourite(): void;
  onToggleInbox(): void;
}

/** The menu, the way back, the sleep timer, the favourite and the inbox: none shows the playing state. */
const PlayerTopRow = memo(function PlayerTopRow({
  menuColor,
  color,
  isMain,
  favourite,
  timer,
  iconSize,
  landscape,
  onBack,
  onToggleFavourite,
  onToggleInbox,
}: PlayerTopRowProps) {
  const { s, vs } = useScale();
  // The sleep timer and heart appear for every station. The arrow on the left and the bell on the
  // right depend on `isMain`, so exactly one of the two is drawn.
  return (
    <View style={[styles.topRow, { paddingHorizontal: s(12), paddingTop: vs(landscape ? 8 : 16) }]}>
      <View style={styles.side}>
        <Menu color={menuColor} />
        {isMain ? null : (
          <IconButton
            icon="arrow_left_icon"
            size={s(spacing.backArrow)}
            label="Voltar"
            onPress={onBack}
            style={{ marginLeft: s(8) }}
            tintColor={color}
          />
        )}
      </View>
      <View style={[styles.side, styles.right]}>
        <SleepTimerControl timer={timer} color={color} size={iconSize} />
        <IconButton
          icon={favourite ? 'heart' : 'hearto'}
          size={iconSize}
          label="Favorito"
          toggled={favourite}
          onPress={onToggleFavourite}
          style={{ marginLeft: s(12) }}
          tintColor={color}
        />
        {isMain ? (
          <View style={{ marginLeft: s(12) }}>
            <MenuNotificacoes color={color} onPress={onToggleInbox} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The two optional lines mark absence differently: an empty `programmeLine` means nothing to show,
 * while `nowPlaying` uses null, so an empty title would still be drawn.
 */
interface PlayerHeadingProps {
  radio: Radio;
  landscape: boolean;
  lineSize: number;
  programmeLine: string;
  nowPlaying: string | null;
}

/** The station's picture and lines: drawn again for a new programme or song, not for the playing state. */
const PlayerHeading = memo(function PlayerHeading({
  radio,
  landscape,
  lineSize,
  programmeLine,
  nowPlaying,
}: PlayerHeadingProps) {
  const { s, vs, width, height } = useScale();
  // The picture takes its size from the window, 88% of the width and 22.5% of the height, so its
  // space is reserved before it loads and the lines below do not jump. On a window 400 wide it
  // gets 352, which is also the widest the song line may be.
  return (
    <>
      <Picture
        uri={radio.imagemRadioSelecionada}
        fit="contain"
        cachePolicy="memory-disk"
        // The largest thing on the first screen: fetched at once and first, never lazily.
        fetch="first"
        accessibilityLabel={radio.titulo ?? ''}
        accessibilityIgnoresInvertColors
        style={{ width: width * 0.88, height: height * 0.225, marginTop: vs(landscape ? 10 : 40) }}
      />

      {radio.textoDescricao ? (
        <AppText
          style={[styles.line, { fontSize: lineSize, color: radio.corPrimaria, marginTop: vs(14) }]}
        >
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

      {nowPlaying !== null ? (
        <NowPlayingLine
          title={nowPlaying}
          style={[
            styles.line,
            styles.nowPlaying,
            {
              fontSize: s(landscape ? fontSizes.bodyLarge : fontSizes.heading),
              color: radio.corPrimaria,
              marginTop: vs(8),
              maxWidth: width * 0.88,
            },
          ]}
        />
      ) : null}
    </>
  );
});

/**
 * `nowPlaying` follows `line` in the style array, so its lighter font replaces the one set there.
 * The `zIndex` keeps the top row above the content after it wherever the two overlap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  content: { alignItems: 'center', paddingBottom: 24 },
  topRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 10,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  line: { textAlign: 'center', fontFamily: fonts.montserratSemiBold },
  nowPlaying: { fontFamily: fonts.montserratMedium },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
