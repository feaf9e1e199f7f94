// Expo's runtime first: among its set-up is the loader of the screens kept in files of their own.
import 'expo';
import 'react-native-gesture-handler';
