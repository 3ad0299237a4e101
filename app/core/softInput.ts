import { Platform } from 'react-native';
import { AvoidSoftInput } from 'react-native-avoid-softinput';

// Soft-keyboard avoidance is a native facility; the web has no soft keyboard to avoid.
const available = Platform.OS === 'ios' || Platform.OS === 'android';

export function enableSoftInputAvoidance(): void {
  if (!available) return;
  AvoidSoftInput.setEnabled(true);
  AvoidSoftInput.setShouldMimicIOSBehavior(true);
  AvoidSoftInput.setAdjustResize();
}

export function disableSoftInputAvoidance(): void {
  if (!available) return;
  AvoidSoftInput.setEnabled(false);
  AvoidSoftInput.setDefaultAppSoftInputMode();
  AvoidSoftInput.setShouldMimicIOSBehavior(false);
}
