import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '../assets/img/AppImage';
import { openRoute } from '../navigation/openRoute';
import { usePlatform } from '../platform/PlatformProvider';
import type { Radio } from '../store/models';
import { useAppSelector } from '../store/hooks';
import { selectPrimaria } from '../store/slices/coresReducer';
import { AppText } from '../ui/AppText';
import { Picture } from '../ui/Picture';
import { useScale } from '../ui/scale';
import { DESCRIPTION_LINE_HEIGHT, DESCRIPTION_LINES, rowLayout } from './rowLayout';
import { TAG_SEARCH_EVENT, tagSearchParams } from './tagSearchEvent';
import { fonts, fontSizes, roles } from '../ui/theme';

export interface ItemListaRadioProps {
  item: Radio;
  /** The catalogue's search text as typed. */
  input: string;
  /** The rows' landscape sizes: the catalogue follows the rows' orientation rule once for all of them. */
  landscape: boolean;
}

/**
 * One catalogue row: the station's list picture and description; a tap opens its player. Every row
 * has the height `rowLayout` gives, so that the list can place rows it has not drawn.
 */
export const ItemListaRadio = memo(function ItemListaRadio({ item, input, landscape }: ItemListaRadioProps) {
  const navigation = useNavigation();
  const { analytics, dates, logger } = usePlatform();
  const primaria = useAppSelector(selectPrimaria);
  const scale = useScale();
  const { s } = scale;
  const layout = rowLayout(landscape, scale);
  const { pictureWidth, pictureHeight } = layout;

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
      style={[styles.row, { height: layout.height, paddingBottom: layout.gap }]}
    >
      <View>
        <Picture
          testID="imagem-lista"
          accessibilityLabel={item.titulo ?? ''}
          uri={item.imagemRadioLista}
          fit="contain"
          fetch="lazy"
          cachePolicy="memory-disk"
          style={{ width: pictureWidth, height: pictureHeight }}
        />
        <AppText
          numberOfLines={DESCRIPTION_LINES}
          style={[styles.description, landscape ? { marginLeft: s(8) } : null]}
        >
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
  description: {
    fontSize: fontSizes.small,
    lineHeight: DESCRIPTION_LINE_HEIGHT,
    color: roles.text,
    marginTop: 4,
    fontFamily: fonts.montserratRegular,
  },
});
