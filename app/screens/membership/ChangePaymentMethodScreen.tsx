import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function ChangePaymentMethodScreen() {
  return <PlaceholderScreen />;
}

export default ChangePaymentMethodScreen;
