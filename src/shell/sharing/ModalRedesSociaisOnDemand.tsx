import { useEffect, type ComponentType } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { lazyScreen, useArrived } from '../../navigation/lazyScreen';
import { SCREEN_UNAVAILABLE_TEXT } from '../../navigation/splitScreen';
import { usePlatform } from '../../platform/PlatformProvider';
import { useAppSelector } from '../../store/hooks';
import { selectPrimaria } from '../../store/slices/coresReducer';
import { AppText } from '../../ui/AppText';
import { fonts, fontSizes, roles } from '../../ui/theme';
import type { ModalRedesSociaisProps } from './ModalRedesSociais';

/**
 * Where the sheet will be, while its code is on its way or when it did not arrive: the same
 * sheet at the bottom, closed the same ways (a tap beside it, the back press).
 */
function SheetPlaceholder({ modalVisivel, onSwipe, modalBackgroundColor, failed }: ModalRedesSociaisProps & { failed: boolean }) {
  const { appControl } = usePlatform();
  const primaria = useAppSelector(selectPrimaria);

  useEffect(() => {
    if (!modalVisivel) return;
    return appControl.onBackPress(() => {
      onSwipe();
      return true;
    });
  }, [appControl, modalVisivel, onSwipe]);

  return (
    <Modal transparent visible={modalVisivel} animationType="none" onRequestClose={onSwipe}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.fill}
          onPress={onSwipe}
          accessibilityRole="button"
          accessibilityLabel="Fechar redes sociais"
          testID="redes-sociais-fora"
        />
        <View
          testID={failed ? 'tela-indisponivel' : 'tela-carregando'}
          style={[styles.panel, { backgroundColor: modalBackgroundColor ?? primaria }]}
        >
          {failed ? (
            <AppText style={styles.text}>{SCREEN_UNAVAILABLE_TEXT}</AppText>
          ) : (
            <ActivityIndicator size="large" color={roles.onColor} />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The social networks sheet as its hosts place it, over `load`, which fetches the sheet's code.
 * Nothing is drawn, and nothing fetched, before its first opening (or the fetch ahead once the
 * player is drawn); once its code is here it is mounted at once, in a frame of its own rather than
 * in its host's next update. A failed fetch is dropped with the sheet's closing, so the next
 * opening tries again.
 */
export function sheetOnDemand(load: () => Promise<ComponentType<ModalRedesSociaisProps>>): ComponentType<ModalRedesSociaisProps> {
  const Lazy = lazyScreen('ModalRedesSociais', load, {
    Loading: (props: ModalRedesSociaisProps) => <SheetPlaceholder {...props} failed={false} />,
    Failed: (props: ModalRedesSociaisProps) => <SheetPlaceholder {...props} failed />,
  });
  return function ModalRedesSociaisOnDemand(props: ModalRedesSociaisProps) {
    const arrived = useArrived(Lazy);
    if (!props.modalVisivel && !arrived) return null;
    return <Lazy {...props} />;
  };
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: roles.scrim },
  fill: { flex: 1 },
  panel: {
    width: '100%',
    paddingVertical: 30,
    paddingHorizontal: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    minHeight: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: roles.onColor, fontFamily: fonts.montserratMedium, fontSize: fontSizes.lead, textAlign: 'center' },
});
