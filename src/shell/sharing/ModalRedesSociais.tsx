import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { usePlatform } from '../../platform/PlatformProvider';
import { useAppSelector } from '../../store/hooks';
import { selectPrimaria } from '../../store/slices/coresReducer';
import { selectIconesRedesSociais } from '../../store/slices/iconesRedesSociaisReducer';
import type { RedeSocial } from '../../store/models';
import { AppText } from '../../ui/AppText';
import { useScale } from '../../ui/scale';
import { NetworkIcon } from './NetworkIcon';
import { openRedeSocial } from './openRedeSocial';
import { iconFor, isFacebookIdEntry, networkKey, networkName } from './redesSociais';
import { fonts, fontSizes, roles } from '../../ui/theme';

export interface ModalRedesSociaisProps {
  modalVisivel: boolean;
  /** A swipe down on the sheet or a tap beside it. */
  onSwipe: () => void;
  redesSociais: readonly RedeSocial[];
  modalBackgroundColor?: string;
  textStyle?: StyleProp<TextStyle>;
}

const SWIPE_DISTANCE = 40;

/** The sheet listing social network pages; a row opens its page and the sheet stays. */
export function ModalRedesSociais({
  modalVisivel,
  onSwipe,
  redesSociais,
  modalBackgroundColor,
  textStyle,
}: ModalRedesSociaisProps) {
  const { linking, os, isPad, logger, appControl } = usePlatform();
  const primaria = useAppSelector(selectPrimaria);
  const icones = useAppSelector(selectIconesRedesSociais);
  const { vs } = useScale();
  const iconSize = isPad ? vs(40) : 40;
  const fontSize = isPad ? vs(fontSizes.lead) : fontSizes.heading;

  const latestOnSwipe = useRef(onSwipe);
  useLayoutEffect(() => {
    latestOnSwipe.current = onSwipe;
  });
  // Made once: the parents hand a new `onSwipe` at every render, and a responder made anew in the
  // middle of a swipe would count its distance from zero again and miss the swipe.
  const swipe = useMemo(
    () =>
      // The ref is read when a swipe ends, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_DISTANCE) latestOnSwipe.current();
        },
      }),
    [],
  );

  // Open, the sheet takes the back press (Escape on a page) before the drawer or a screen.
  useEffect(() => {
    if (!modalVisivel) return;
    return appControl.onBackPress(() => {
      latestOnSwipe.current();
      return true;
    });
  }, [appControl, modalVisivel]);

  return (
    <Modal transparent visible={modalVisivel} animationType="slide" onRequestClose={onSwipe}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.fill}
          onPress={onSwipe}
          accessibilityRole="button"
          accessibilityLabel="Fechar redes sociais"
          testID="redes-sociais-fora"
        />
        <View
          {...swipe.panHandlers}
          testID="redes-sociais"
          style={[styles.panel, { backgroundColor: modalBackgroundColor ?? primaria }]}
        >
          <View style={styles.grip} />
          {redesSociais.map((entry, index) => {
            if (isFacebookIdEntry(entry)) return null;
            const key = networkKey(entry);
            if (key === undefined) return null;
            const icon = iconFor(icones, key);
            const name = networkName(key);
            return (
              <Pressable
                key={`${key}-${index}`}
                style={styles.row}
                accessibilityRole="button"
                accessibilityLabel={name}
                onPress={() => void openRedeSocial(entry, redesSociais, linking, os, logger)}
              >
                <NetworkIcon icon={icon} size={iconSize} />
                <AppText style={[styles.name, { fontSize }, textStyle]}>{name}</AppText>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: roles.scrim },
  fill: { flex: 1 },
  panel: {
    width: '100%',
    paddingTop: 10,
    paddingBottom: 30,
    paddingHorizontal: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    minHeight: 80,
  },
  grip: {
    alignSelf: 'center',
    width: 48,
    height: 5,
    borderRadius: 3,
    backgroundColor: roles.sheetRow,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { color: roles.onColor, fontFamily: fonts.montserratMedium, marginLeft: 16 },
});
