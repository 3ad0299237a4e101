import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function ManageTagsScreen() {
  return <PlaceholderScreen />;
}

export default ManageTagsScreen;
