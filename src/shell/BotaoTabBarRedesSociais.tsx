/*
 * Draws a tab bar button with a square of network icons above its label, and mounts the networks'
 * sheet beside it. It keeps no state of its own: a press or a swipe only calls back, and the
 * caller answers through `modalVisivel`. Icons and the fallback colour come from the store. The
 * sheet gets the whole list, while the square is cut to four entries.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { selectPrimaria } from '../store/slices/coresReducer';
import { selectIconesRedesSociais } from '../store/slices/iconesRedesSociaisReducer';
import type { RedeSocial } from '../store/models';
import { useScale } from '../ui/scale';
import { BotaoTabBarLabel } from './BotaoTabBarLabel';
import { ModalRedesSociais } from './sharing/socialSheet';
import { NetworkIcon } from './sharing/NetworkIcon';
import { fitBarIcon, iconFor, networkKey, shownEntries } from './sharing/redesSociais';

export interface BotaoTabBarRedesSociaisProps {
  onPress: () => void;
  onSwipe: () => void;
  label: string;
  redesSociais: readonly RedeSocial[];
  modalVisivel: boolean;
  /**
   * Fill of the icon square; when left out, the store's `primaria` is used. The sheet's colour
   * below has no such fallback here.
   */
  backgroundColor?: string;
  modalBackgroundColor?: string;
  textColor?: string;
  labelStyle?: StyleProp<TextStyle>;
}

/** The bar button of the social networks: up to four network icons, and the sheet it opens. */
export function BotaoTabBarRedesSociais({
  onPress,
  onSwipe,
  label,
  redesSociais,
  modalVisivel,
  backgroundColor,
  modalBackgroundColor,
  textColor,
  labelStyle,
}: BotaoTabBarRedesSociaisProps) {
  const primaria = useAppSelector(selectPrimaria);
  const icones = useAppSelector(selectIconesRedesSociais);
  const { s } = useScale();
  // Two entries in all (the facebookID one counted) ask for large icons; two icons side by side
  // then get what fits in the square.
  const shown = shownEntries(redesSociais).slice(0, 4);
  const square = s(66);
  // The starting size follows the full list, the fit follows the icons drawn. If `s` returned its
  // argument, two icons of 42 with 2.5 of margin on each side would need 94 across a square of 66.
  const iconSize = fitBarIcon(redesSociais.length === 2 ? s(42) : s(24), shown.length, square, ICON_MARGIN);

  return (
    <View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <View
          style={[
            styles.square,
            { width: square, height: square, backgroundColor: backgroundColor ?? primaria },
          ]}
        >
          {shown.map((entry, index) => {
            // An entry without a key skips the lookup but still renders a NetworkIcon, with no
            // icon given. The index in the React key keeps two entries of the same network
            // distinct.
            const key = networkKey(entry);
            const icon = key === undefined ? undefined : iconFor(icones, key);
            return (
              <NetworkIcon
                key={`${key}-${index}`}
                testID="icone-rede"
                icon={icon}
                size={iconSize}
                fetch="shown"
                style={{ margin: ICON_MARGIN }}
              />
            );
          })}
        </View>
        <BotaoTabBarLabel label={label} textColor={textColor} labelStyle={labelStyle} />
      </Pressable>
      <ModalRedesSociais
        modalVisivel={modalVisivel}
        onSwipe={onSwipe}
        modalBackgroundColor={modalBackgroundColor}
        redesSociais={redesSociais}
      />
    </View>
  );
}

/**
 * Used both in the fit and as the drawn margin, so the two must stay equal. It is not scaled, and
 * being read only at render time it can be declared below the component.
 */
const ICON_MARGIN = 2.5;

/**
 * Wrapping makes the grid: at an unscaled 24 plus margins an icon takes 29, so two fit across 66,
 * a third wraps, and `alignContent` keeps the rows together in the middle.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', marginHorizontal: 6 },
  pressed: { opacity: 0.35 },
  square: {
    borderRadius: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'center',
  },
});
