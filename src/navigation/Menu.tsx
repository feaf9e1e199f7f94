import { DrawerActions, useNavigation, type NavigationAction } from '@react-navigation/native';
import { useAppSelector } from '../store/hooks';
import { selectPrimaria } from '../store/slices/coresReducer';
import { IconButton } from '../ui/IconButton';
import { useScale } from '../ui/scale';

export interface MenuProps {
  /** Tint of the picture; the main station's colour when not given. */
  color?: string;
  /** Where the toggle goes; the screen's own navigation by default (the drawer passes its own). */
  navigation?: { dispatch(action: NavigationAction): void };
  testID?: string;
}

/** Opens and closes the drawer that holds the current screen. */
export function Menu({ color, navigation: given, testID = 'menu' }: MenuProps) {
  const screenNavigation = useNavigation();
  const navigation = given ?? screenNavigation;
  const primaria = useAppSelector(selectPrimaria);
  const { s } = useScale();
  const size = s(36.5);
  return (
    <IconButton
      icon="drawer_icon"
      size={size}
      label="Abrir menu"
      testID={testID}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      style={{ width: size, height: size }}
      tintColor={color ?? primaria}
    />
  );
}
