import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function CalendarScreen() {
  return <PlaceholderScreen />;
}

export default CalendarScreen;
