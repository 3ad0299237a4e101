import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function CastingCallScreen() {
  return <PlaceholderScreen />;
}

export default CastingCallScreen;
