import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function MySubscriptionsScreen() {
  return <PlaceholderScreen />;
}

export default MySubscriptionsScreen;
