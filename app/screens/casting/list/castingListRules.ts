import { text } from '../../../services/serviceReply';
import { memberTypeRows } from '../../auth/TwoStepSignUpOne/stepOneRules';

type Id = number | string;

export type MemberTypeEntry = { id: Id; name: string; plan_group_id: unknown };

export const ALL_CATEGORIES = 'All';
export const ORDERS = ['Recent', 'Popular'] as const;
export const PAGE_SIZE = 10;

/**
 * The store's member types as one list, in the object's key order (whole-number keys first,
 * as objects keep them); a group that is not a list adds nothing.
 */
export function memberTypeList(userCategories: unknown): MemberTypeEntry[] {
  return memberTypeRows(userCategories).map(({ id, value, plan_group_id }) => ({ id, name: value, plan_group_id }));
}

/** "" for every category, the first member type of that name, or nothing when none bears it. */
export function categoryIdOf(pickerValue: string, types: readonly MemberTypeEntry[]): Id | undefined {
  if (pickerValue === ALL_CATEGORIES) return '';
  const found = types.find((type) => type.name === pickerValue);
  return found === undefined || found.id === undefined || found.id === null ? undefined : found.id;
}

/** The rate as the card shows it: "/" only between an amount and a period. */
export function rateText(row: Record<string, unknown>): string {
  const amount = text(row.compensation);
  const period = text(row.compensation_type);
  return `${text(row.symbol)}${amount}${amount !== '' && period !== '' ? '/' : ''}${period}`;
}
