import { createStackNavigator } from '@react-navigation/stack';

import type { TabScreenProps } from '../navigation/types';
import { TVScreen } from './TVScreen';

export type TVStackParamList = {
  TV: undefined;
};

const Stack = createStackNavigator<TVStackParamList>();

/** The TV route's own stack: one screen, whose header is the TV header that `TVScreen` sets. */
export function TVNavigator(_props: TabScreenProps<'TV'>) {
  return (
    <Stack.Navigator initialRouteName="TV">
      <Stack.Screen name="TV" component={TVScreen} />
    </Stack.Navigator>
  );
}
