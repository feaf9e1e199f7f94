import type {
  BottomTabNavigationOptions,
  BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Radio } from '../store/models';

export type TabParamList = {
  Home: undefined;
  Radios: { radioName?: string } | undefined;
  TV: undefined;
  Jornal: { link?: string } | undefined;
  RadioSelecionada: { radio: Radio };
  Sobre: undefined;
  AnuncieConosco: undefined;
  Contatos: undefined;
  TrabalheConosco: undefined;
  Novidades: undefined;
  Site: { link?: string } | undefined;
  Programacao: undefined;
  Notificacoes: undefined;
};

export type DrawerParamList = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
};

export type MainParamList = {
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
};

export type TabRouteName = keyof TabParamList;

/** Props of a tab screen, with the drawer and the stack above it. */
export type TabScreenProps<Route extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Route>,
  CompositeScreenProps<DrawerScreenProps<DrawerParamList, 'Tab'>, StackScreenProps<MainParamList>>
>;

/**
 * Options of a tab route: the navigator's own plus `tabBarVisible`, which our bar reads for the
 * route in focus and screens set (landscape hides the bar). Set it with `setTabBarVisible`.
 */
export type TabRouteOptions = BottomTabNavigationOptions & { tabBarVisible?: boolean };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends TabParamList {}
  }
}
