import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function RegisterBasicInfo() {
  return <PlaceholderScreen />;
}

export default RegisterBasicInfo;
