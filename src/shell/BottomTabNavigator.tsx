import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { HomeScreen } from '../config/HomeScreen';
import { AnuncieConoscoScreen } from '../content/AnuncieConoscoScreen';
import { ContatosScreen } from '../content/ContatosScreen';
import { JornalScreen } from '../content/JornalScreen';
import { NovidadesScreen } from '../content/NovidadesScreen';
import { SiteScreen } from '../content/SiteScreen';
import { SobreScreen } from '../content/SobreScreen';
import { TrabalheConoscoScreen } from '../content/TrabalheConoscoScreen';
import { NotificacoesScreen } from '../notifications/NotificacoesScreen';
import { ProgramacaoScreen } from '../radio/ProgramacaoScreen';
import { RadioSelecionadaScreen } from '../radio/RadioSelecionadaScreen';
import { RadiosScreen } from '../radio/RadiosScreen';
import { TVRoute } from '../tv/TVRoute';
import { CustomTabContent } from './CustomTabContent';
import { tabNavigatorBehaviour } from './tabNavigatorBehaviour';
import type { TabParamList } from '../navigation/types';

const Tab = createBottomTabNavigator<TabParamList>();

/** Every screen of the app is a route here; the bar shows action buttons, not tabs. */
export function BottomTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      {...tabNavigatorBehaviour}
      tabBar={(props) => <CustomTabContent {...props} />}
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
