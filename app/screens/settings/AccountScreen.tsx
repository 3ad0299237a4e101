import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function AccountScreen() {
  return <PlaceholderScreen />;
}

export default AccountScreen;
