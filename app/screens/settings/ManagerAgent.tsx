import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function ManagerAgent() {
  return <PlaceholderScreen />;
}

export default ManagerAgent;
