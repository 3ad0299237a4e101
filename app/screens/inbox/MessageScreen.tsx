import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function MessageScreen() {
  return <PlaceholderScreen />;
}

export default MessageScreen;
