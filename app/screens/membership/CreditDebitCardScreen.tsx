import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function CreditDebitCardScreen() {
  return <PlaceholderScreen />;
}

export default CreditDebitCardScreen;
