import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function LocationScreen() {
  return <PlaceholderScreen />;
}

export default LocationScreen;
