import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function ForgetpasswordScreen() {
  return <PlaceholderScreen />;
}

export default ForgetpasswordScreen;
