import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function SignupScreen() {
  return <PlaceholderScreen />;
}

export default SignupScreen;
