/*
 * Draws the stored notifications in a panel that slides over the screen from the right.
 * `useInboxPanel` turns `visible` into `shown`, which the Modal follows, and `offset`, from which
 * the panel's shift and the backdrop's opacity are both derived; it also supplies the button's
 * close handler and the swipe. A tapped row reports its index, which marks the record read in the
 * store and decides in local state which row is open.
 */
import { useState } from 'react';
import { Animated, FlatList, Modal, View } from 'react-native';

import { lidaUpdate, selectNotificacoes } from '../store/slices/notificacoesReducer';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectCores } from '../store/slices/coresReducer';
import { AppText } from '../ui/AppText';
import { IconButton } from '../ui/IconButton';
import { useScale } from '../ui/scale';
import { ItemNotificacao } from './ItemNotificacao';
import { useInboxPanel } from './useInboxPanel';
import { fonts, fontSizes, roles } from '../ui/theme';

export interface ModalNotificacoesProps {
  /**
   * Turning this false starts the slide out; the Modal stays up until `shown` follows.
   */
  visible: boolean;
  /** The host flips its visibility flag here; nothing else closes the dialog. */
  onClose: () => void;
}

/**
 * The inbox: a white panel sliding in from the right edge with every stored notification.
 * The open row is kept while the host lives, also across closing and reopening.
 */
export function ModalNotificacoes({ visible, onClose }: ModalNotificacoesProps) {
  // Handed to the list without sorting or filtering here, because a row's index is what
  // `lidaUpdate` receives.
  const notificacoes = useAppSelector(selectNotificacoes);
  const cores = useAppSelector(selectCores);
  const dispatch = useAppDispatch();
  const { s, vs, width } = useScale();
  // Serves as both the panel's width and its slide distance: on a 400-point screen it is 340, so a
  // shift of 340 puts the panel just past the right edge.
  const panelWidth = width * 0.85;

  // A position, like the list keys and the argument of `lidaUpdate`. One number or null means that
  // at most one row is open.
  const [indexNotificacaoAberta, setIndexNotificacaoAberta] = useState<number | null>(null);
  const { shown, offset, close, swipe } = useInboxPanel(visible, onClose);

  const handleOnPress = (index: number) => {
    // Dispatched on the tap that closes a row too, so repeating it must leave the record read.
    dispatch(lidaUpdate(index));
    // With row 1 open, a tap on 1 gives null and closes it, while a tap on 0 gives 0, which closes
    // 1 in the same step.
    setIndexNotificacaoAberta((aberta) => (aberta === index ? null : index));
  };

  // An `offset` of 0 is fully in and 1 fully out. At 0.5 a 340-point panel is shifted by 170 and
  // the backdrop is at half opacity.
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, panelWidth] });
  const backdropOpacity = offset.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const iconSize = vs(12);

  // While the panel slides out, `visible` is already false and the back press does nothing; a host
  // that flips its flag would otherwise open the inbox again. The swipe handlers sit on the
  // full-size view, so a gesture may also start left of the panel. `renderItem` is new at each
  // render, which makes the list redraw its rows when just the open index has changed.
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
