import { AppConstants } from '../../../core/AppConstants';

type Id = number | string;

export const PAY_PER = ['Hour', 'Day', 'Week'] as const;
export const SELECT_CATEGORY = 'Select Category';
export const SELECT_JOB = 'Select Job';
export const SELECT_CARD = 'Select Card';

/** A typed amount as a number; nothing for a text that is no number. Blanks count as 0. */
export function amountOf(value: string | number): number | undefined {
  if (typeof value === 'number') return value;
  const trimmed = value.trim();
  if (trimmed === '') return 0;
  const number = Number(trimmed);
  return Number.isFinite(number) ? number : undefined;
}

export type Fees = { bookingAmount: number; bookingFee: string; totalAmount: number };

/**
 * The booking amount, its 15 % fee (two decimals, from the exact value of the product) and
 * the total; nothing while the units are empty or either text is no number.
 */
export function calBookingFee(amount: string | number, hours: string): Fees | undefined {
  if (hours === '') return undefined;
  const perUnit = amountOf(amount);
  const units = amountOf(hours);
  if (perUnit === undefined || units === undefined) return undefined;
  const bookingAmount = perUnit * units;
  // toFixed rounds the double's exact value, the larger of two equally near.
  const bookingFee = (0.15 * bookingAmount).toFixed(2);
  return { bookingAmount, bookingFee, totalAmount: bookingAmount + Number(bookingFee) };
}

export const money = (value: number | string) => Number(value).toFixed(2);

export type StepOneFields = {
  catPickerValue: string;
  title: string;
  typeOfJob: boolean;
  jobPickerValue: string;
  address: string;
  country_id: Id;
  state: Id;
  city: string;
  zipcode: string;
  startDate: string;
  endDate: string;
  amount: string | number;
  hours: string;
};

const positive = (value: string | number) => {
  const number = amountOf(value);
  return number !== undefined && number > 0;
};

/** The first failing check of the first step, in order; the place checks only for an on-site job. */
export function confirmBookNow_1(form: StepOneFields): string | undefined {
  const onsite = !form.typeOfJob;
  if (form.catPickerValue === SELECT_CATEGORY) return AppConstants.select_catagory;
  if (form.title === '') return AppConstants.title_required;
  if (onsite && form.jobPickerValue === SELECT_JOB) return AppConstants.select_job_type;
  if (onsite && form.address === '') return AppConstants.select_address;
  if (onsite && form.country_id === '') return AppConstants.country_required;
  if (onsite && form.state === '') return AppConstants.state_required;
  if (onsite && form.city === '') return AppConstants.city_required;
  if (onsite && form.zipcode === '') return AppConstants.zipcode_required;
  if (form.startDate === '') return AppConstants.startDate_required;
  // An end before the start is no end.
  if (form.endDate === '' || form.endDate < form.startDate) return AppConstants.endDate_required;
  if (!positive(form.amount)) return AppConstants.amount_required;
  if (!positive(form.hours)) return AppConstants.hours_required;
  return undefined;
}

/** The id of the last entry whose field equals the chosen text; "" when none does. */
export function lastIdOf<Row extends { id: Id }>(rows: readonly Row[], field: keyof Row, chosen: string): Id {
  const found = [...rows].reverse().find((row) => row[field] === chosen);
  return found?.id ?? '';
}
