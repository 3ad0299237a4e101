import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built.
export function AddAppointmentScreen() {
  return <PlaceholderScreen />;
}

export default AddAppointmentScreen;
