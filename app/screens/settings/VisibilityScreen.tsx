import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function VisibilityScreen() {
  return <PlaceholderScreen />;
}

export default VisibilityScreen;
