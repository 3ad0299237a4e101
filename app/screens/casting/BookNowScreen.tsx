import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function BookNowScreen() {
  return <PlaceholderScreen />;
}

export default BookNowScreen;
