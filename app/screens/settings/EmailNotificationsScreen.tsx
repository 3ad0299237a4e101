import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function EmailNotificationsScreen() {
  return <PlaceholderScreen />;
}

export default EmailNotificationsScreen;
