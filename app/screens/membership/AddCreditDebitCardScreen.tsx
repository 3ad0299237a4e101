import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function AddCreditDebitCardScreen() {
  return <PlaceholderScreen />;
}

export default AddCreditDebitCardScreen;
