import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function SearchScreen() {
  return <PlaceholderScreen />;
}

export default SearchScreen;
