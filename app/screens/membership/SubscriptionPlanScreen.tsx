import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function SubscriptionPlanScreen() {
  return <PlaceholderScreen />;
}

export default SubscriptionPlanScreen;
