import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function TwoStepSignUpScreenOne() {
  return <PlaceholderScreen />;
}

export default TwoStepSignUpScreenOne;
