import { usePlatform } from '../platform/PlatformProvider';
import { ConnectionDialogBox } from '../ui/ConnectionDialogBox';

export const SEM_CONEXAO_TEXTO =
  'Não foi possível conectar ao servidor. Tente novamente dentro de alguns instantes.';

/** The server cannot be reached on a first start: the only way on is to close the app. */
export function ModalSemConexao({ modalVisible }: { modalVisible: boolean }) {
  const { appControl } = usePlatform();
  return (
    <ConnectionDialogBox
      visible={modalVisible}
      text={SEM_CONEXAO_TEXTO}
      onOk={() => appControl.exitApp()}
      testID="modal-sem-conexao"
    />
  );
}
