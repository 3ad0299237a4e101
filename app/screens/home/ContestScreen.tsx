import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function ContestScreen() {
  return <PlaceholderScreen />;
}

export default ContestScreen;
