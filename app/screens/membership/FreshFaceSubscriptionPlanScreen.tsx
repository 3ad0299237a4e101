import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function FreshFaceSubscriptionPlanScreen() {
  return <PlaceholderScreen />;
}

export default FreshFaceSubscriptionPlanScreen;
