import { Alert, Platform } from 'react-native';

import { showWebDialog } from '../../core/webDialog';
import type { MembershipRecord } from '../../services/membershipService';

/** What the header holds of the membership load: the reply's payload, nothing, or its initial empty list. */
export type MembershipData = MembershipRecord | MembershipRecord[] | '' | undefined;

export const UPGRADE_PLAN_TEXT = 'Please upgrade subscription plan';

// Shut for an empty list (also what a failed load leaves) or an empty text; a record,
// a list of them, or no payload at all (a refused reply) lets the member through.
export function isGateOpen(membershipData: MembershipData): boolean {
  if (membershipData === '') return false;
  if (Array.isArray(membershipData) && membershipData.length === 0) return false;
  return true;
}

// A dialog on every platform, not the Android toast; the web build draws its own.
export function showUpgradeAlert(): void {
  if (Platform.OS === 'web') showWebDialog(UPGRADE_PLAN_TEXT);
  else Alert.alert(UPGRADE_PLAN_TEXT);
}
