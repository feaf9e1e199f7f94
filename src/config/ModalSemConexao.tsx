import { usePlatform } from '../platform/PlatformProvider';
import { ConnectionDialogCard, ConnectionDialogLayer } from '../ui/ConnectionDialogLayer';

export const SEM_CONEXAO_TEXTO =
  'Não foi possível conectar ao servidor. Tente novamente dentro de alguns instantes.';

/** The server dialog's box, for a layer shared with other dialogs. */
export function SemConexaoCard() {
  const { appControl } = usePlatform();
  return (
    <ConnectionDialogCard text={SEM_CONEXAO_TEXTO} onOk={() => appControl.exitApp()} testID="modal-sem-conexao" />
  );
}

/** The server cannot be reached on a first start: the only way on is to close the app. */
export function ModalSemConexao({ modalVisivel }: { modalVisivel: boolean }) {
  return (
    <ConnectionDialogLayer visible={modalVisivel} label={SEM_CONEXAO_TEXTO}>
      <SemConexaoCard />
    </ConnectionDialogLayer>
  );
}
