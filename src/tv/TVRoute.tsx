import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyScreen } from '../navigation/lazyScreen';
import { selectTv } from '../store/slices/tvReducer';
import { useAppSelector } from '../store/hooks';
import { useScale } from '../ui/scale';
import { laranja, roles } from '../ui/theme';

function useTvColor() {
  return useAppSelector(selectTv).corPrimaria ?? laranja;
}

/** The TV's first opening, while its code arrives. */
function TvLoading() {
  return (
    <View style={[styles.screen, { backgroundColor: useTvColor() }]} testID="tv-loading">
      <ActivityIndicator size="large" color={roles.onColor} />
    </View>
  );
}

/** The TV's code did not arrive: the screen looks as it does when its stream cannot be played. */
function TvUnavailable() {
  const { vs, width } = useScale();
  return (
    <View style={[styles.screen, { backgroundColor: useTvColor() }]} testID="tv-unavailable">
      <View style={{ width, height: vs(170), marginTop: vs(40), backgroundColor: roles.video }} />
    </View>
  );
}

/** The tab route "TV": its navigator, the TV screen and the video player come with their own file. */
export const TVRoute = lazyScreen(
  'TV',
  () => import('./TVNavigator').then((module) => module.TVNavigator),
  { Loading: TvLoading, Failed: TvUnavailable },
);

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
