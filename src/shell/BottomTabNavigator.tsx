/*
 * Declares the app's tab routes and ties each name to the component drawn for it. Home, the player
 * and the TV route are imported directly, while the remaining screens go through splitScreen with
 * a loader that runs a dynamic import. The navigator's options come from tabNavigatorBehaviour,
 * and its bar is drawn by CustomTabContent from the navigation state. DrawerNavigator mounts the
 * result as its single screen.
 */
import { HomeScreen } from '../config/HomeScreen';
import { RadioSelecionadaScreen } from '../radio/RadioSelecionadaScreen';
import { TVRoute } from '../tv/TVRoute';
import { createTabNavigator } from './createTabNavigator';
import { CustomTabContent, type CustomTabContentProps } from './CustomTabContent';
import { splitScreen } from '../navigation/splitScreen';
import { tabNavigatorBehaviour } from './tabNavigatorBehaviour';
import type { TabParamList } from '../navigation/types';

/**
 * The factory has a phone file and a web file under one name, so this code must use only what both
 * navigators offer.
 */
const Tab = createTabNavigator<TabParamList>();

// Past the start screen and the player, each screen's code comes in a file of its own at first use.
const AnuncieConoscoScreen = splitScreen('AnuncieConosco', () =>
  import('../content/AnuncieConoscoScreen').then((m) => m.AnuncieConoscoScreen),
);
/**
 * Made once at module level: a wrapper built during render would be a new component type each
 * time, and React would remount the screen.
 */
const ContatosScreen = splitScreen('Contatos', () =>
  import('../content/ContatosScreen').then((m) => m.ContatosScreen),
);
const JornalScreen = splitScreen('Jornal', () =>
  import('../content/JornalScreen').then((m) => m.JornalScreen),
);
const NovidadesScreen = splitScreen('Novidades', () =>
  import('../content/NovidadesScreen').then((m) => m.NovidadesScreen),
);
const SiteScreen = splitScreen('Site', () =>
  import('../content/SiteScreen').then((m) => m.SiteScreen),
);
const SobreScreen = splitScreen('Sobre', () =>
  import('../content/SobreScreen').then((m) => m.SobreScreen),
);
const TrabalheConoscoScreen = splitScreen('TrabalheConosco', () =>
  import('../content/TrabalheConoscoScreen').then((m) => m.TrabalheConoscoScreen),
);
const NotificacoesScreen = splitScreen('Notificacoes', () =>
  import('../notifications/NotificacoesScreen').then((m) => m.NotificacoesScreen),
);
const ProgramacaoScreen = splitScreen('Programacao', () =>
  import('../radio/ProgramacaoScreen').then((m) => m.ProgramacaoScreen),
);
const RadiosScreen = splitScreen('Radios', () =>
  import('../radio/RadiosScreen').then((m) => m.RadiosScreen),
);

/**
 * Kept outside the component so the navigator gets the same function on each render.
 */
const renderTabBar = ({ state, descriptors, navigation }: CustomTabContentProps) => (
  <CustomTabContent state={state} descriptors={descriptors} navigation={navigation} />
);

/** Every screen of the app is a route here; the bar shows action buttons, not tabs. */
export function BottomTabNavigator() {
  // Prop order matters: a key in tabNavigatorBehaviour would override initialRouteName, but not
  // tabBar, which follows the spread. Route names are also compared elsewhere, as chooseBar does
  // with 'Site' and 'Notificacoes', so rename them together.
  return (
    <Tab.Navigator
      initialRouteName="Home"
      {...tabNavigatorBehaviour}
      tabBar={renderTabBar}
    >
      <Tab.Screen name="Home" component={HomeScreen} />
      <Tab.Screen name="Radios" component={RadiosScreen} />
      <Tab.Screen name="TV" component={TVRoute} />
      <Tab.Screen name="Jornal" component={JornalScreen} />
      <Tab.Screen name="RadioSelecionada" component={RadioSelecionadaScreen} />
      <Tab.Screen name="Sobre" component={SobreScreen} />
      <Tab.Screen name="AnuncieConosco" component={AnuncieConoscoScreen} />
      <Tab.Screen name="Contatos" component={ContatosScreen} />
      <Tab.Screen name="TrabalheConosco" component={TrabalheConoscoScreen} />
      <Tab.Screen name="Novidades" component={NovidadesScreen} />
      <Tab.Screen name="Site" component={SiteScreen} />
      <Tab.Screen name="Programacao" component={ProgramacaoScreen} />
      <Tab.Screen name="Notificacoes" component={NotificacoesScreen} />
    </Tab.Navigator>
  );
}
