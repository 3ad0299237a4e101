import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function Notifications() {
  return <PlaceholderScreen />;
}

export default Notifications;
