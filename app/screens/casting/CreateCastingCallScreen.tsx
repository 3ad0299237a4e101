import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function CreateCastingCallScreen() {
  return <PlaceholderScreen />;
}

export default CreateCastingCallScreen;
