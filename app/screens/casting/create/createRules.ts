import { AppConstants } from '../../../core/AppConstants';
import type { CreateCastingCallRequest, PriceTier } from '../../../services/castingService';
import { isRecord, text } from '../../../services/serviceReply';

type Id = number | string;

export const PER_UNITS = ['Hour', 'Day', 'Week', 'Casting'] as const;
const COMPENSATION_TYPES: Record<string, CreateCastingCallRequest['compensation_type']> = {
  Hour: '1',
  Day: '2',
  Week: '3',
  Casting: '4',
};

export const NO_PRICE_TIER = 'Please choose a price tier';

/** The tiers in the service's order, reduced to their four fields, then the nationwide tier. */
export function priceTierRows(reply: unknown): PriceTier[] {
  if (!isRecord(reply)) return [];
  const tiers = Array.isArray(reply.price_tier) ? reply.price_tier.filter(isRecord) : [];
  const rows: PriceTier[] = tiers.map((tier) => ({
    price_id: tier.price_id as Id,
    price_name: text(tier.price_name),
    price: tier.price as Id,
    price_per: tier.price_per,
  }));
  if (isRecord(reply.nationwide)) rows.push(reply.nationwide as PriceTier);
  return rows;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function dayNumber(day: string): number | undefined {
  const match = DAY.exec(day);
  if (!match) return undefined;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / 86400000;
}

/** Whole calendar days from start to end, both counted; none for a missing or reversed pair. */
export function daysBetween(start: string, end: string): number | undefined {
  const first = dayNumber(start);
  const last = dayNumber(end);
  if (first === undefined || last === undefined || last < first) return undefined;
  return last - first + 1;
}

/** The price of a tier read as a decimal; nothing when it is no amount. */
export function tierPrice(tier: PriceTier | undefined): number | undefined {
  const price = typeof tier?.price === 'number' ? tier.price : Number.parseFloat(text(tier?.price));
  return Number.isFinite(price) && price >= 0 ? price : undefined;
}

/** "$75" for a whole total, "$37.50" otherwise. */
export function costText(total: number): string {
  return `$${Number.isInteger(total) ? String(total) : total.toFixed(2)}`;
}

export type TotalInput = {
  paidCastingCall: boolean;
  selectTier: number;
  priceTiersList: readonly PriceTier[];
  start_date: string;
  end_date: string;
};

/** The total of a paid call from the choices that stand; nothing for a free call or a missing part. */
export function setTotalCost({ paidCastingCall, selectTier, priceTiersList, start_date, end_date }: TotalInput): number | undefined {
  if (!paidCastingCall) return undefined;
  const days = daysBetween(start_date, end_date);
  const price = tierPrice(priceTiersList[selectTier]);
  if (days === undefined || price === undefined) return undefined;
  return Math.round(price * days * 100) / 100;
}

export type CreateFields = {
  casting_title: string;
  contact_name: string;
  start_date: string;
  end_date: string;
  country_id: Id;
  state: Id;
  city: string;
  zip_code: string;
  casting_description: string;
  compensation: boolean;
  compensation_amount: string;
  compensation_text: string;
  email: string;
};

/**
 * The first failing check's text, in the form's order; the Details tab also checks the
 * contact name. Only an empty field fails: blanks are text.
 */
export function firstFailedCheck(form: CreateFields, withContactName: boolean): string | undefined {
  if (form.casting_title === '') return AppConstants.empty_title;
  if (withContactName && form.contact_name === '') return AppConstants.empty_contact_name;
  if (form.start_date === '') return AppConstants.select_start_date;
  // An end before the start is no end date.
  if (form.end_date === '' || form.end_date < form.start_date) return AppConstants.select_end_date;
  if (form.country_id === '') return AppConstants.select_country;
  if (form.state === '') return AppConstants.select_state;
  if (form.city === '') return AppConstants.empty_city;
  if (form.zip_code === '') return AppConstants.empty_zip;
  if (form.casting_description === '') return AppConstants.empty_casting_desc;
  if (form.compensation && form.compensation_amount === '') return AppConstants.empty_comp_amount;
  if (!form.compensation && form.compensation_text === '') return AppConstants.empty_comp_text;
  if (form.email === '') return AppConstants.empty_email_address;
  return undefined;
}

export type RequestFields = CreateFields & {
  userCatPickerid: Id;
  currencyPickerid: Id;
  perPickerVal: string;
  nudity: boolean;
  paidCastingCall: boolean;
  selectTier: number;
  website: string;
};

export function createRequest(form: RequestFields): CreateCastingCallRequest {
  return {
    category_id: form.userCatPickerid,
    city: form.city,
    compensation: form.compensation ? form.compensation_amount : 0,
    compensation_data_type: form.compensation ? '2' : '1',
    compensation_type: COMPENSATION_TYPES[form.perPickerVal] ?? '',
    compensation_text: form.compensation_text,
    contact_name: form.contact_name,
    country_id: form.country_id,
    currency_id: form.currencyPickerid,
    description: form.casting_description,
    email: form.email,
    end_date: form.end_date,
    eventType: 1,
    is_adult: form.nudity ? '1' : '0',
    is_countrywide: 0,
    price_tier: form.paidCastingCall ? form.selectTier + 1 : 0,
    region_id: form.state,
    start_date: form.start_date,
    title: form.casting_title,
    url: form.website,
    zip: form.zip_code,
  };
}

/** A check box group: the All box, and the ticked values' codes in the order ticked. */
export type ChoiceGroup<Code> = { all: boolean; list: Code[] };

export const allGroup = <Code,>(): ChoiceGroup<Code> => ({ all: true, list: [] });

/** A tap on the All box flips it and empties the list. */
export const tapAll = <Code,>(group: ChoiceGroup<Code>): ChoiceGroup<Code> => ({ all: !group.all, list: [] });

/** A tap on a value box ticks or unticks it, and the All box is unticked. */
export function tapValue<Code>(group: ChoiceGroup<Code>, code: Code): ChoiceGroup<Code> {
  const ticked = group.list.includes(code);
  return { all: false, list: ticked ? group.list.filter((value) => value !== code) : [...group.list, code] };
}
