import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function UploadImageScreen() {
  return <PlaceholderScreen />;
}

export default UploadImageScreen;
