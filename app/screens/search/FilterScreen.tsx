import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function FilterScreen() {
  return <PlaceholderScreen />;
}

export default FilterScreen;
