import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function InboxScreen() {
  return <PlaceholderScreen />;
}

export default InboxScreen;
