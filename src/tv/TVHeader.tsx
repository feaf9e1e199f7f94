import type { StackNavigationOptions } from '@react-navigation/stack';

import { AppImage } from '../assets/img/AppImage';
import { Menu } from '../navigation/Menu';
import { IconButton } from '../ui/IconButton';
import { roles } from '../ui/theme';

export interface TVHeaderLook {
  /** False in full screen. */
  shown: boolean;
  color: string;
  height: number;
  logoWidth: number;
  logoHeight: number;
  buttonSize: number;
  /**
   * Pressing the button only calls this; the header goes away when the caller passes `shown` as
   * false.
   */
  onFullScreen: () => void;
}

/** The TV's own header: the menu in white, the TV logo in the middle, the full-screen button. */
export function tvHeaderOptions(look: TVHeaderLook): StackNavigationOptions {
  const { shown, color, height, logoWidth, logoHeight, buttonSize, onFullScreen } = look;
  return {
    headerShown: shown,
    // No room of its own for the status bar, as when the shell's header above it counted as shown
    // (drawn empty): not shown now, it would otherwise add the status bar's height on the phones.
    headerStatusBarHeight: 0,
    headerStyle: {
      backgroundColor: color,
      height,
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 0,
    },
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerLeftContainerStyle: { paddingLeft: 12 },
    headerRightContainerStyle: { paddingRight: 12 },
    headerLeft: () => <Menu color={roles.onColor} testID="tv-menu" />,
    headerTitle: () => (
      <AppImage name="tv_morvo_white_logo" width={logoWidth} height={logoHeight} testID="tv-logo" />
    ),
    headerRight: () => (
      <IconButton icon="fullscreen_icon" size={buttonSize} label="Tela cheia" onPress={onFullScreen} testID="tv-fullscreen" />
    ),
  };
}
