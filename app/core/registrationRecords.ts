import { isRecord } from './replyShape';

/** A row of the country pickers. */
export type Country = { id: number; country_name: string };

/** A membership category; `plan_group_id` 1 models and actors … 5 fan members. */
export type MemberType = { id: number; name: string; plan_group_id: number | string; [field: string]: unknown };

/** The member types as the service groups them; the group labels are never read. */
export type MembershipTypes = Record<string, MemberType[]>;

/**
 * Whether a value is the member types object: every value a list of records. The store
 * takes `userCategories` only when this holds, so a refusal body never becomes the picker list.
 */
export function isMembershipTypes(value: unknown): value is MembershipTypes {
  return (
    isRecord(value) &&
    Object.values(value).every((group) => Array.isArray(group) && group.every((row) => isRecord(row)))
  );
}
