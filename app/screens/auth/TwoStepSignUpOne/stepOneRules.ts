import { FALLBACK_ERROR_MESSAGE } from '../../../core/ApiRequest';
import { AppConstants } from '../../../core/AppConstants';
import type { MainStackParamList } from '../../../navigation/types';
import { isRecord, text } from '../../../services/serviceReply';

export const MEMBER_TYPE_REQUIRED = 'Please enter Membership Type';
export const STUDIO_NAME_REQUIRED = 'Please enter studio name';
export const TERMS_REQUIRED = 'Please accept our Terms and conditions and Privacy Policy.';
export const PICTURE_REQUIRED = 'Please select image';
export const IMAGE_PICKER_ERROR = 'ImagePicker Error: ';

// Member types that keep model statistics: they go on to step two and have no studio.
export const STATISTICS_MEMBER_TYPES: readonly number[] = [2, 5, 26];
const MANAGER_TYPE = 13;
const FAN_MEMBER_TYPE = 4;

type Id = number | string;

/** A row of the pickers: the shown text in `value`. */
export type PickerRow = { value: string; id: Id };
export type MemberTypeRow = PickerRow & { plan_group_id: Id };

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

export const sameId = (a: Id | undefined, b: Id | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

export function studioShownFor(memberTypeId: Id): boolean {
  return !STATISTICS_MEMBER_TYPES.includes(Number(memberTypeId));
}

/**
 * The member types flattened in the object's own order. Anything that is not a list of
 * member records (a refusal body kept in the store, a stray text) is skipped.
 */
export function memberTypeRows(userCategories: unknown): MemberTypeRow[] {
  if (!isRecord(userCategories)) return [];
  const rows: MemberTypeRow[] = [];
  for (const group of Object.values(userCategories)) {
    if (!Array.isArray(group)) continue;
    for (const type of group) {
      if (!isRecord(type) || !isId(type.id)) continue;
      rows.push({ value: text(type.name), id: type.id, plan_group_id: isId(type.plan_group_id) ? type.plan_group_id : '' });
    }
  }
  return rows;
}

export function countryRows(countries: unknown): PickerRow[] {
  if (!Array.isArray(countries)) return [];
  return countries
    .filter((row): row is Record<string, unknown> => isRecord(row) && isId(row.id))
    .map((row) => ({ value: text(row.country_name), id: row.id as Id }));
}

export function regionRows(regions: unknown): PickerRow[] {
  if (!Array.isArray(regions)) return [];
  return regions
    .filter((row): row is Record<string, unknown> => isRecord(row) && isId(row.id))
    .map((row) => ({ value: text(row.region_name), id: row.id as Id }));
}

export type StepOneChecks = {
  name: string;
  birthday: Date | undefined;
  countryId: Id | undefined;
  regionId: Id | undefined;
  city: string;
  postalCode: string;
  memberTypeId: Id | undefined;
  studioShown: boolean;
  studioName: string;
  termsAccepted: boolean;
  hasPicture: boolean;
};

/** The text of the first check that fails, in the form's order; none when all pass. */
export function firstFailedCheck(form: StepOneChecks): string | undefined {
  // Only an empty field counts as empty: blanks are text.
  if (form.name === '') return AppConstants.empty_name;
  // The table has no text of its own for the birthday.
  if (form.birthday === undefined) return AppConstants.select_start_date;
  if (form.countryId === undefined) return AppConstants.select_country;
  if (form.regionId === undefined) return AppConstants.select_state;
  if (form.city === '') return AppConstants.empty_city;
  if (form.postalCode === '') return AppConstants.empty_zip;
  if (form.memberTypeId === undefined) return MEMBER_TYPE_REQUIRED;
  if (form.studioShown && form.studioName === '') return STUDIO_NAME_REQUIRED;
  if (!form.termsAccepted) return TERMS_REQUIRED;
  if (!form.hasPicture) return PICTURE_REQUIRED;
  return undefined;
}

const firstOf = (value: unknown) => (Array.isArray(value) ? value[0] : value);

/**
 * A refused save, as the member sees it: the first `error` text, else the first
 * `imageValidate` text, else the message itself, all as JSON text.
 */
export function saveErrorText(message: unknown): string {
  let value: unknown = message;
  if (isRecord(message) && 'error' in message) value = firstOf(message.error);
  else if (isRecord(message) && 'imageValidate' in message) value = firstOf(message.imageValidate);
  return JSON.stringify(value ?? FALLBACK_ERROR_MESSAGE) ?? JSON.stringify(FALLBACK_ERROR_MESSAGE);
}

export type StepOneNextRoute = keyof Pick<
  MainStackParamList,
  | 'TwoStepSignUpTwo'
  | 'ManagerSubscriptionPlanScreen'
  | 'FanMembersSubscriptionPlanScreen'
  | 'PhotographersSubscriptionPlanScreen'
>;

export function routeAfterStepOne(memberTypeId: Id): StepOneNextRoute {
  const id = Number(memberTypeId);
  if (STATISTICS_MEMBER_TYPES.includes(id)) return 'TwoStepSignUpTwo';
  if (id === MANAGER_TYPE) return 'ManagerSubscriptionPlanScreen';
  if (id === FAN_MEMBER_TYPE) return 'FanMembersSubscriptionPlanScreen';
  return 'PhotographersSubscriptionPlanScreen';
}
