import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function MyBillingScreen() {
  return <PlaceholderScreen />;
}

export default MyBillingScreen;
