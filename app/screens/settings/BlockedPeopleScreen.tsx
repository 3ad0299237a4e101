import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function BlockedPeopleScreen() {
  return <PlaceholderScreen />;
}

export default BlockedPeopleScreen;
