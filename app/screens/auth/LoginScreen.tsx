import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function LoginScreen() {
  return <PlaceholderScreen />;
}

export default LoginScreen;
