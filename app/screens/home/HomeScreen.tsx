import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function HomeScreen() {
  return <PlaceholderScreen />;
}

export default HomeScreen;
