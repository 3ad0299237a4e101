import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function PayPal() {
  return <PlaceholderScreen />;
}

export default PayPal;
