import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function MyAccount() {
  return <PlaceholderScreen />;
}

export default MyAccount;
