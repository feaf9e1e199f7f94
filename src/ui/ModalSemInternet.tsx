import { ConnectionDialogBox } from './ConnectionDialogBox';

export const SEM_INTERNET_TEXTO = 'Verifique sua conexão com a internet para escutar a rádio.';

export interface ModalSemInternetProps {
  modalVisible: boolean;
  /** Shows the "OK" button. */
  canDismiss?: boolean;
  onPress?: () => void;
}

/** The device has no internet connection. */
export function ModalSemInternet({ modalVisible, canDismiss = false, onPress }: ModalSemInternetProps) {
  return (
    <ConnectionDialogBox
      visible={modalVisible}
      text={SEM_INTERNET_TEXTO}
      onOk={canDismiss ? () => onPress?.() : undefined}
      testID="modal-sem-internet"
    />
  );
}
