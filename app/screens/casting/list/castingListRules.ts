import { isRecord, text } from '../../../services/serviceReply';

type Id = number | string;

export type MemberTypeEntry = { id: Id; name: string; plan_group_id: unknown };

export const ALL_CATEGORIES = 'All';
export const ORDERS = ['Recent', 'Popular'] as const;
export const PAGE_SIZE = 10;

/**
 * The store's member types as one list: the groups in key order (whole-number keys first,
 * as objects keep them), a group that is not a list adding nothing.
 */
export function memberTypeList(userCategories: unknown): MemberTypeEntry[] {
  if (!isRecord(userCategories)) return [];
  const list: MemberTypeEntry[] = [];
  for (const group of Object.values(userCategories)) {
    if (!Array.isArray(group)) continue;
    for (const type of group) {
      if (isRecord(type)) list.push({ id: type.id as Id, name: text(type.name), plan_group_id: type.plan_group_id });
    }
  }
  return list;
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
