import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function FanMembersSubscriptionPlanScreen() {
  return <PlaceholderScreen />;
}

export default FanMembersSubscriptionPlanScreen;
