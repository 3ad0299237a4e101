import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function ApplyForCastingCallScreen() {
  return <PlaceholderScreen />;
}

export default ApplyForCastingCallScreen;
