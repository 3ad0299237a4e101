import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function MyDashboardScreen() {
  return <PlaceholderScreen />;
}

export default MyDashboardScreen;
