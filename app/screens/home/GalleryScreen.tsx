import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function GalleryScreen() {
  return <PlaceholderScreen />;
}

export default GalleryScreen;
