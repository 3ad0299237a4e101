import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function ManagerSubscriptionPlanScreen() {
  return <PlaceholderScreen />;
}

export default ManagerSubscriptionPlanScreen;
