import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function TwoStepSignUpScreenTwo() {
  return <PlaceholderScreen />;
}

export default TwoStepSignUpScreenTwo;
