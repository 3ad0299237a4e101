import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function PaymentScreen() {
  return <PlaceholderScreen />;
}

export default PaymentScreen;
