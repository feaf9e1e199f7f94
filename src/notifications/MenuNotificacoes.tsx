import { usePlatform } from '../platform/PlatformProvider';
import { useAppSelector } from '../store/hooks';
import { selectPrimaria } from '../store/slices/coresReducer';
import { IconButton } from '../ui/IconButton';
import { useScale } from '../ui/scale';

export interface MenuNotificacoesProps {
  onPress: () => void;
  /** Tint of the bell; the main station's colour when not given. */
  color?: string;
}

/** The bell that opens the inbox. It never shows a count: it looks the same with unread records. */
export function MenuNotificacoes({ onPress, color }: MenuNotificacoesProps) {
  const primaria = useAppSelector(selectPrimaria);
  const { isPad } = usePlatform();
  const { s } = useScale();
  const size = s(32);
  return (
    <IconButton
      icon="notificacoes_icone"
      size={size}
      label="Notificações recebidas"
      testID="menu-notificacoes"
      onPress={onPress}
      style={{ width: size, height: size, marginLeft: isPad ? s(6) : 0 }}
      tintColor={color ?? primaria}
    />
  );
}
