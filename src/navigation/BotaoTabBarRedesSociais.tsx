/*
 * Draws a rounded square of network icons with a label beneath it, and beside that the sheet that
 * lists the same networks. The fallback colour and the icon table come from the store, and
 * everything else comes in as props. The component keeps no state of its own: a press or a swipe
 * is only reported through the callbacks, and the sheet follows the modalIsVisible it is given.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useAppSelector } from '../store/hooks';
import type { RedeSocial } from '../store/models';
import { useScale } from '../ui/scale';
import { BotaoTabBarLabel } from './BotaoTabBarLabel';
import { ModalRedesSociais } from './ModalRedesSociais';
import { NetworkIcon } from './NetworkIcon';
import { iconFor, networkKey, shownEntries } from './redesSociais';

/**
 * redesSociais goes whole to the sheet, while the button itself draws at most four of its entries.
 * onSwipe is handed to the sheet and onPress belongs to the button alone.
 */
export interface BotaoTabBarRedesSociaisProps {
  onPress: () => void;
  onSwipe: () => void;
  label: string;
  redesSociais: readonly RedeSocial[];
  modalIsVisible: boolean;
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
  modalIsVisible,
  backgroundColor,
  modalBackgroundColor,
  textColor,
  labelStyle,
}: BotaoTabBarRedesSociaisProps) {
  const primaria = useAppSelector((state) => state.coresReducer.cores.primaria);
  const icones = useAppSelector((state) => state.iconesRedesSociaisReducer.iconesRedesSociais);
  const { s } = useScale();
  // Two entries in all (the facebookID one counted) leave room for large icons.
  const iconSize = redesSociais.length === 2 ? s(42) : s(24);
  // The cut comes after shownEntries, so an entry it leaves out does not use up one of the four
  // places.
  const shown = shownEntries(redesSociais).slice(0, 4);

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
            { width: s(66), height: s(66), backgroundColor: backgroundColor ?? primaria },
          ]}
        >
          {shown.map((entry, index) => {
            // An entry without a network key still gets its cell, with an undefined icon. The
            // index in the React key keeps two entries of the same network, or two without a key,
            // apart.
            const key = networkKey(entry);
            const icon = key === undefined ? undefined : iconFor(icones, key);
            return (
              <NetworkIcon
                key={`${key}-${index}`}
                testID="icone-rede"
                icon={icon}
                size={iconSize}
                style={{ margin: 2.5 }}
              />
            );
          })}
        </View>
        <BotaoTabBarLabel label={label} textColor={textColor} labelStyle={labelStyle} />
      </Pressable>
      <ModalRedesSociais
        modalIsVisible={modalIsVisible}
        onSwipe={onSwipe}
        modalBackgroundColor={modalBackgroundColor}
        redesSociais={redesSociais}
      />
    </View>
  );
}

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
