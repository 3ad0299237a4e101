import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function MyMembershipScreen() {
  return <PlaceholderScreen />;
}

export default MyMembershipScreen;
