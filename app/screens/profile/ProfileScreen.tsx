import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function ProfileScreen() {
  return <PlaceholderScreen />;
}

export default ProfileScreen;
