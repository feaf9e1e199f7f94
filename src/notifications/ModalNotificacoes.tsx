import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Modal, PanResponder, View } from 'react-native';

import { lidaUpdate } from '../store/actions';
import { usePlatform } from '../platform/PlatformProvider';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { AppText } from '../ui/AppText';
import { IconButton } from '../ui/IconButton';
import { useScale } from '../ui/scale';
import { ItemNotificacao } from './ItemNotificacao';
import { fonts, fontSizes, roles } from '../ui/theme';

export interface ModalNotificacoesProps {
  visible: boolean;
  /** The host flips its visibility flag here; nothing else closes the dialog. */
  onClose: () => void;
}

const SLIDE_MS = 250;
// A drag to the right this long closes the dialog.
const SWIPE_CLOSE_DX = 60;

/**
 * The inbox: a white panel sliding in from the right edge with every stored notification.
 * The open row is kept while the host lives, also across closing and reopening.
 */
export function ModalNotificacoes({ visible, onClose }: ModalNotificacoesProps) {
  const notificacoes = useAppSelector((state) => state.notificacoesReducer.notificacoes);
  const cores = useAppSelector((state) => state.coresReducer.cores);
  const dispatch = useAppDispatch();
  const { s, vs, width } = useScale();
  const panelWidth = width * 0.85;

  const { appControl } = usePlatform();
  const [indexNotificacaoAberta, setIndexNotificacaoAberta] = useState<number | null>(null);
  const [shown, setShown] = useState(visible);

  // Open, the inbox takes the back press (Escape on a page) before the player under it.
  useEffect(() => {
    if (!visible) return;
    return appControl.onBackPress(() => {
      onClose();
      return true;
    });
  }, [appControl, visible, onClose]);
  // 0: in place; 1: out past the right edge.
  const [offset] = useState(() => new Animated.Value(visible ? 0 : 1));
  // Mounted at once when asked to show; unmounted only once the slide out has finished.
  if (visible && !shown) setShown(true);

  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: visible ? 0 : 1, duration: SLIDE_MS, useNativeDriver: false });
    slide.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => slide.stop();
  }, [visible, offset]);

  // The host flips its flag on every close signal: a second one while the panel slides out (a
  // double tap on the button, a swipe after it) would open the inbox again.
  const latest = useRef({ onClose, visible });
  useLayoutEffect(() => {
    latest.current = { onClose, visible };
  });
  const close = useCallback(() => {
    if (latest.current.visible) latest.current.onClose();
  }, []);
  // Made once: the player hands a new `onClose` at every render, and a responder made anew in the
  // middle of a swipe would count its distance from zero again and miss the swipe.
  const swipe = useMemo(
    () =>
      // The ref is read when a swipe ends, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        // Only clearly horizontal drags to the right are ours; vertical ones scroll the list.
        onMoveShouldSetPanResponderCapture: (_, g) => g.dx > 10 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_, g) => {
          if (g.dx > SWIPE_CLOSE_DX) close();
        },
        onPanResponderTerminationRequest: () => false,
      }),
    [close],
  );

  const handleOnPress = (index: number) => {
    dispatch(lidaUpdate(index));
    setIndexNotificacaoAberta((aberta) => (aberta === index ? null : index));
  };

  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, panelWidth] });
  const backdropOpacity = offset.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const iconSize = vs(12);

  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      onRequestClose={visible ? onClose : () => undefined}
      accessibilityLabel="Notificações recebidas"
    >
      <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'flex-end' }} {...swipe.panHandlers}>
        <Animated.View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: 0,
            right: 0,
            backgroundColor: roles.scrimLight,
            opacity: backdropOpacity,
          }}
        />
        <Animated.View
          accessibilityViewIsModal
          testID="modal-notificacoes"
          style={{ width: panelWidth, height: '100%', backgroundColor: roles.surface, transform: [{ translateX }] }}
        >
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'space-between',
              alignItems: 'flex-start',
              paddingTop: vs(45),
              paddingHorizontal: s(20),
              paddingBottom: vs(12),
            }}
          >
            <View>
              <AppText style={{ color: cores.primaria, fontFamily: fonts.robotoBoldCondensed, fontSize: vs(fontSizes.title) }}>
                NOTIFICAÇÕES
              </AppText>
              <AppText style={{ color: cores.primaria, fontFamily: fonts.robotoBoldCondensed, fontSize: vs(fontSizes.title) }}>
                RECEBIDAS
              </AppText>
            </View>
            <IconButton
              icon="clear_search_icon"
              size={iconSize}
              label="Fechar"
              testID="fechar-notificacoes"
              hitSlop={20}
              onPress={close}
              style={{ width: iconSize, height: iconSize, marginTop: vs(6) }}
              tintColor={cores.primaria}
            />
          </View>
          <FlatList
            data={notificacoes}
            keyExtractor={(_, index) => String(index)}
            initialNumToRender={20}
            renderItem={({ item, index }) => (
              <ItemNotificacao
                item={item}
                index={index}
                indexNotificacaoAberta={indexNotificacaoAberta}
                handleOnPress={handleOnPress}
              />
            )}
            ItemSeparatorComponent={() => (
              <View
                style={{ height: 2, width: '82.5%', alignSelf: 'center', backgroundColor: cores.primariaOpacidade }}
              />
            )}
          />
        </Animated.View>
      </View>
    </Modal>
  );
}
