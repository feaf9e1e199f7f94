// What the phones get for `react-native-track-player`: its player API, the package's default
// export, without the hooks and event types the index re-exports besides (the app uses neither).
import * as TrackPlayer from 'react-native-track-player/src/trackPlayer';

export default TrackPlayer;
