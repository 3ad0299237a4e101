import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function MembershipScreen() {
  return <PlaceholderScreen />;
}

export default MembershipScreen;
