// Stands in, in the web bundle, for react-native-web's animated FlatList and SectionList. Its
// Animated object names them beside View and Text, which keeps the whole virtualized-list family in
// the first script though no screen animates a list. Drawing one says so at once instead of
// failing somewhere inside.
export default function AnimatedListUnused() {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build (see metro.config.js)');
}
