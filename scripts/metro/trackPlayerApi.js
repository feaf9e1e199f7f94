// What the phones get for `react-native-track-player`: its player API (the package's default
// export) and its constants, without the hooks and event types the index re-exports besides (the
// app uses neither). The API loads the constants itself.
import * as TrackPlayer from 'react-native-track-player/src/trackPlayer';

export * from 'react-native-track-player/src/constants';
export default TrackPlayer;
