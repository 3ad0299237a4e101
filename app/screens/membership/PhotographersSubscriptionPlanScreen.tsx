import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function PhotographersSubscriptionPlanScreen() {
  return <PlaceholderScreen />;
}

export default PhotographersSubscriptionPlanScreen;
