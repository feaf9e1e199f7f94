import { ConnectionDialogCard, ConnectionDialogLayer } from './ConnectionDialogLayer';

export const SEM_INTERNET_TEXTO = 'Verifique sua conexão com a internet para escutar a rádio.';

export interface SemInternetCardProps {
  /** Shows the "OK" button. */
  canDismiss?: boolean;
  onPress?: () => void;
}

export interface ModalSemInternetProps extends SemInternetCardProps {
  modalVisivel: boolean;
}

/** The internet dialog's box, for a layer shared with other dialogs. */
export function SemInternetCard({ canDismiss = false, onPress }: SemInternetCardProps) {
  return (
    <ConnectionDialogCard
      text={SEM_INTERNET_TEXTO}
      onOk={canDismiss ? () => onPress?.() : undefined}
      testID="modal-sem-internet"
    />
  );
}

/** The device has no internet connection. */
export function ModalSemInternet({ modalVisivel, ...card }: ModalSemInternetProps) {
  return (
    <ConnectionDialogLayer visible={modalVisivel} label={SEM_INTERNET_TEXTO}>
      <SemInternetCard {...card} />
    </ConnectionDialogLayer>
  );
}
