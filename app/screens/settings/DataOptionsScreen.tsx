import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function DataOptionsScreen() {
  return <PlaceholderScreen />;
}

export default DataOptionsScreen;
