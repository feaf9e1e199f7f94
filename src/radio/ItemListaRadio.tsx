import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '../assets/img/AppImage';
import { openRoute } from '../navigation/openRoute';
import { usePlatform } from '../platform/PlatformProvider';
import type { Radio } from '../store/models';
import { useAppSelector } from '../store/hooks';
import { AppText } from '../ui/AppText';
import { useScale } from '../ui/scale';
import { TAG_SEARCH_EVENT, tagSearchParams } from './tagSearchEvent';
import { useRowOrientation } from './useRowOrientation';
import { colors, fonts } from '../ui/theme';

export interface ItemListaRadioProps {
  item: Radio;
  /** The catalogue's search text as typed. */
  input: string;
}

/** One catalogue row: the station's list picture and description; a tap opens its player. */
export const ItemListaRadio = memo(function ItemListaRadio({ item, input }: ItemListaRadioProps) {
  const navigation = useNavigation();
  const { analytics, dates, logger } = usePlatform();
  const primaria = useAppSelector((state) => state.coresReducer.cores.primaria);
  const { s, height } = useScale();
  const landscape = useRowOrientation();

  const pictureWidth = landscape ? s(175) : s(200);
  const pictureHeight = landscape ? s(100) : height * 0.16;

  const open = async () => {
    if (input) {
      // A search that led here is reported before the player opens; a failed report is no obstacle.
      await analytics.logEvent(TAG_SEARCH_EVENT, tagSearchParams(dates, Date.now(), input, item.titulo))
        .catch((error) => logger.warn('Could not report the search', error));
    }
    openRoute(navigation, 'RadioSelecionada', { radio: item });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={rowLabel(item)}
      testID={`radio-${item.identificacao ?? ''}`}
      onPress={() => void open()}
      style={[styles.row, { marginBottom: s(25) }]}
    >
      <View>
        <Image
          testID="imagem-lista"
          accessibilityLabel={item.titulo ?? ''}
          source={item.imagemRadioLista ? { uri: item.imagemRadioLista } : null}
          contentFit="contain"
          cachePolicy="memory-disk"
          style={{ width: pictureWidth, height: pictureHeight }}
        />
        <AppText style={[styles.description, landscape ? { marginLeft: s(8) } : null]}>
          {item.textoDescricao}
        </AppText>
      </View>
      <AppImage
        name="arrow_right_icon"
        width={s(25)}
        height={s(25)}
        tintColor={primaria}
        style={{ marginTop: pictureHeight / 2 - s(12.5) }}
      />
    </Pressable>
  );
});

/**
 * The row is read as the station's title and then the description it shows: a name that leaves out
 * the row's visible text would not match what a voice-control user says to tap it.
 */
function rowLabel({ titulo, textoDescricao }: Radio): string {
  return [titulo, textoDescricao].filter(Boolean).join(', ');
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingHorizontal: 24 },
  description: { fontSize: 13, color: colors.preto, marginTop: 4, fontFamily: fonts.montserratRegular },
});
