import { useEffect, type ComponentType } from 'react';
import { ActivityIndicator, Modal, View } from 'react-native';

import { lazyScreen, useArrived } from '../navigation/lazyScreen';
import { SCREEN_UNAVAILABLE_TEXT } from '../navigation/splitScreen';
import { usePlatform } from '../platform/PlatformProvider';
import { useAppSelector } from '../store/hooks';
import { selectCores } from '../store/slices/coresReducer';
import { AppText } from '../ui/AppText';
import { IconButton } from '../ui/IconButton';
import { useScale } from '../ui/scale';
import { colors, fonts, fontSizes, roles } from '../ui/theme';
import type { ModalNotificacoesProps } from './ModalNotificacoes';

/**
 * Where the inbox's own panel will be, while its code is on its way or when it did not arrive:
 * the same white panel at the right edge, closed the same ways (its button, the back press).
 */
function InboxPlaceholder({ visible, onClose, failed }: ModalNotificacoesProps & { failed: boolean }) {
  const { appControl } = usePlatform();
  const cores = useAppSelector(selectCores);
  const { s, vs, width } = useScale();
  const iconSize = vs(12);

  useEffect(() => {
    if (!visible) return;
    return appControl.onBackPress(() => {
      onClose();
      return true;
    });
  }, [appControl, visible, onClose]);

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose} accessibilityLabel="Notificações recebidas">
      <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: roles.scrimLight }}>
        <View
          accessibilityViewIsModal
          testID={failed ? 'tela-indisponivel' : 'tela-carregando'}
          style={{ width: width * 0.85, height: '100%', backgroundColor: roles.surface }}
        >
          <View style={{ alignItems: 'flex-end', paddingTop: vs(45), paddingHorizontal: s(20) }}>
            <IconButton
              icon="clear_search_icon"
              size={iconSize}
              label="Fechar"
              testID="fechar-notificacoes"
              hitSlop={20}
              onPress={onClose}
              style={{ width: iconSize, height: iconSize, marginTop: vs(6) }}
              tintColor={cores.primaria}
            />
          </View>
          <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center', padding: s(24) }}>
            {failed ? (
              <AppText style={{ fontFamily: fonts.montserratMedium, color: colors.cinza, textAlign: 'center', fontSize: s(fontSizes.lead) }}>
                {SCREEN_UNAVAILABLE_TEXT}
              </AppText>
            ) : (
              <ActivityIndicator size="large" color={colors.laranja} />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The inbox as its host places it, over `load`, which fetches the dialog's code. Nothing is drawn,
 * and nothing fetched, before its first opening; once its code is here (also when fetched ahead)
 * it is mounted at once, in a frame of its own rather than in the host's next update, and stays
 * mounted as the host's, so its open row is kept across openings. A failed fetch is dropped with
 * the dialog's closing, so the next opening tries again.
 */
export function inboxOnDemand(load: () => Promise<ComponentType<ModalNotificacoesProps>>): ComponentType<ModalNotificacoesProps> {
  const Lazy = lazyScreen('ModalNotificacoes', load, {
    Loading: (props: ModalNotificacoesProps) => <InboxPlaceholder {...props} failed={false} />,
    Failed: (props: ModalNotificacoesProps) => <InboxPlaceholder {...props} failed />,
  });
  return function InboxOnDemand(props: ModalNotificacoesProps) {
    const arrived = useArrived(Lazy);
    if (!props.visible && !arrived) return null;
    return <Lazy {...props} />;
  };
}

// The inbox's code comes in a file of its own, fetched at its first opening or ahead once the
// player is drawn and the page is idle.
export const ModalNotificacoes = inboxOnDemand(() =>
  import('./ModalNotificacoes').then((m) => m.ModalNotificacoes),
);
