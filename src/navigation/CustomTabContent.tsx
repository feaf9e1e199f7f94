import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

/** The bottom bar of action buttons, chosen by the route in focus. */
export function CustomTabContent(_props: BottomTabBarProps) {
  return null;
}
