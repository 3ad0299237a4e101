import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function SplashScreen() {
  return <PlaceholderScreen header={false} />;
}

export default SplashScreen;
