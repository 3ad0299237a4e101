import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function DetailCastingCallScreen() {
  return <PlaceholderScreen />;
}

export default DetailCastingCallScreen;
