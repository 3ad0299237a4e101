import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function SavedCardsScreen() {
  return <PlaceholderScreen />;
}

export default SavedCardsScreen;
