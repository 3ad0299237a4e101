import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function DisplayOptionsScreen() {
  return <PlaceholderScreen />;
}

export default DisplayOptionsScreen;
