import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppImage } from '../assets/img/AppImage';
import { ModalSemInternet } from '../ui/ModalSemInternet';
import { usePrefetchLazyScreens } from '../navigation/lazyScreen';
import { Menu } from '../navigation/Menu';
import type { TabScreenProps } from '../navigation/types';
import { useHiddenShellHeader } from '../navigation/useStandardHeader';
import { useOrientationRule } from '../navigation/useOrientationRule';
import { MenuNotificacoes } from '../notifications/MenuNotificacoes';
import { ModalNotificacoes } from '../notifications/ModalNotificacoes';
import { usePlatform } from '../platform/PlatformProvider';
import { favoritosUpdate } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { AppText } from '../ui/AppText';
import { useScale } from '../ui/scale';
import { toggleAccessibility } from '../ui/toggleAccessibility';
import { centralControl } from './centralControl';
import { scheduleOf } from './currentProgramme';
import { SleepTimerControl } from './SleepTimerControl';
import { useCurrentProgramme } from './useCurrentProgramme';
import { useFirstOpeningTopic } from './useFirstOpeningTopic';
import { usePlayerSession } from './usePlayerSession';
import { colors, fonts, spacing } from '../ui/theme';

/** The player of one station: layout over its session. */
export function RadioSelecionadaScreen({ navigation, route }: TabScreenProps<'RadioSelecionada'>) {
  const { radio } = route.params;
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const { s, vs, width, height } = useScale();

  const favoritos = useAppSelector((state) => state.favoritosReducer.favoritos);
  const primaria = useAppSelector((state) => state.coresReducer.cores.primaria);
  const identificacao = useAppSelector((state) => state.identificacaoReducer.identificacao);
  const ouvindo = useAppSelector((state) => state.flagsReducer.flags.ouvindo);
  const programacao = useAppSelector((state) => state.programacaoReducer.programacao);

  const color = radio.corPrimaria ?? primaria;
  const isMain = radio.identificacao === identificacao;
  const favourite = radio.identificacao !== undefined && favoritos.includes(radio.identificacao);

  const { playbackState, timer, connected, play, pause, stepVolume } = usePlayerSession(radio, color);
  const [modalVisivel, setModalVisivel] = useState(false);
  const landscape = useOrientationRule({ hideTabBar: true });
  useHiddenShellHeader();
  const programme = useCurrentProgramme(scheduleOf(programacao, radio.nomeVeiculo), platform.dates);
  useFirstOpeningTopic();
  usePrefetchLazyScreens();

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
              {...toggleAccessibility(favourite)}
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
          // The largest thing on the first screen: fetched at once and first, never lazily.
          priority="high"
          loading="eager"
          accessibilityLabel={radio.titulo ?? ''}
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
            onPress={() => stepVolume(-1)}
          >
            <AppImage name="minus_icon" width={volumeSize} height={volumeSize} tintColor={color} />
          </Pressable>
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
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={control === 'pause' ? 'Pausar' : 'Tocar'}
                onPress={control === 'pause' ? pause : play}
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
            onPress={() => stepVolume(1)}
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
