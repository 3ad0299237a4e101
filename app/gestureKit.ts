// The gesture kit must load before anything that draws: its native side is set up here.
import 'react-native-gesture-handler';

export { GestureHandlerRootView } from 'react-native-gesture-handler';
