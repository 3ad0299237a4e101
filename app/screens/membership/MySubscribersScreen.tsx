import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function MySubscribersScreen() {
  return <PlaceholderScreen />;
}

export default MySubscribersScreen;
