/*
 * Draws one row of the notification list as a pressable block of texts. The row holds no state:
 * the parent passes the index of the open row, and a press only reports this row's own index back,
 * leaving the parent to decide what opens or closes.
 */
import { Pressable, View } from 'react-native';

import type { Notificacao } from '../store/models';
import { AppText } from '../ui/AppText';
import { useScale } from '../ui/scale';
import { itemNotificacaoColors } from './itemNotificacaoColors';
import { fonts, fontSizes } from '../ui/theme';

export interface ItemNotificacaoProps {
  item: Notificacao;
  index: number;
  /**
   * Null means that no row is open.
   */
  indexNotificacaoAberta: number | null;
  handleOnPress: (index: number) => void;
}

/** One inbox row: title, message and the date line; the open row shows its texts whole. */
export function ItemNotificacao({ item, index, indexNotificacaoAberta, handleOnPress }: ItemNotificacaoProps) {
  const { s, vs } = useScale();
  // Rows are compared by position: with 2 open, the row at index 2 drops its line limits, while
  // the others keep two lines of title and one of message. Null equals no index, so then each row
  // is closed.
  const aberta = index === indexNotificacaoAberta;
  // The colours depend on both the open state and whether the item was read.
  const colors = itemNotificacaoColors(aberta, item.lida);
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={aberta}
      testID={`notificacao-${index}`}
      onPress={() => handleOnPress(index)}
      style={{ paddingHorizontal: s(20), paddingVertical: vs(12) }}
    >
      <View>
        <AppText
          numberOfLines={aberta ? undefined : 2}
          ellipsizeMode="tail"
          style={{ fontFamily: fonts.montserratSemiBold, fontSize: vs(fontSizes.body), color: colors.titulo }}
        >
          {item.titulo ?? ''}
        </AppText>
        <AppText
          numberOfLines={aberta ? undefined : 1}
          ellipsizeMode="tail"
          style={{ fontFamily: fonts.montserratRegular, fontSize: vs(fontSizes.body), color: colors.mensagem, marginTop: vs(4) }}
        >
          {item.mensagem ?? ''}
        </AppText>
        <AppText style={{ fontFamily: fonts.montserratRegular, fontSize: vs(fontSizes.caption), color: colors.data, marginTop: vs(6) }}>
          {`${item.data} - ${item.hora}`}
        </AppText>
      </View>
    </Pressable>
  );
}
