import { Pressable } from 'react-native';

import { AppImage } from '../assets/img/AppImage';
import { usePlatform } from '../platform/PlatformProvider';
import { useScale } from '../ui/scale';
import { colors, roles } from '../ui/theme';

export interface TopicCheckBoxProps {
  checked: boolean;
  color: string;
  /** The text of its row, for screen readers. */
  label: string;
  onPress: () => void;
}

/** A check box without state of its own: it shows what it is given, a tap only reports. */
export function TopicCheckBox({ checked, color, label, onPress }: TopicCheckBoxProps) {
  const { isPad } = usePlatform();
  const { s } = useScale();
  const size = s(isPad ? 15 : 23.5);
  const mark = s(isPad ? 17 : 10);
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        width: size,
        height: size,
        borderWidth: 2,
        borderColor: color,
        borderRadius: 2,
        backgroundColor: checked ? color : colors.transparente,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked ? <AppImage name="check_icon" width={mark} height={mark} tintColor={roles.onColor} /> : null}
    </Pressable>
  );
}
