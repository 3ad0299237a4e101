import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function ChangePasswordScreen() {
  return <PlaceholderScreen />;
}

export default ChangePasswordScreen;
