// The member filter values that the search screen keeps, hands to the filter screen and
// passes to the search requests, and the member categories both screens index.

export type FilterValue = number | string;
export type FilterRange = number[];

export const RANGE_FIELDS = [
  'ageValues',
  'shoeSizeValues',
  'heightValues',
  'weightValues',
  'dressJacketValues',
  'waistValues',
  'hipsInseamValues',
  'bustChestValues',
  'cupValues',
] as const;

export const LIST_FIELDS = [
  'availabilitiesArr',
  'photographerAvailabilitiesArr',
  'additionalSkillsArr',
  'ethnicityArr',
  'eyeColorArr',
  'hairColorArr',
  'compensationArr',
  'experienceArr',
  'professionalStatusArr',
  'photographerProfessionalStatusArr',
  'agenciesProfessionalStatusArr',
  'agencySubcategoryFilterArr',
  'filmVideoProfessionalStatusArr',
  'filmVideoSubcategoryFilterArr',
  'otherProfessionalStatusArr',
] as const;

export type RangeField = (typeof RANGE_FIELDS)[number];
export type ListField = (typeof LIST_FIELDS)[number];

export type FilterRanges = Record<RangeField, FilterRange>;
// The lists are shared objects, changed in place by the filter screen's boxes.
export type FilterLists = Record<ListField, FilterValue[]>;

export type FilterRecord = FilterRanges &
  FilterLists & {
    gender: string;
    postalCode: string;
    city: string;
  };

// Each range's default is its whole span, which is also the slider's bounds.
export const DEFAULT_RANGES: Readonly<Record<RangeField, readonly [number, number]>> = Object.freeze({
  ageValues: [1, 80],
  shoeSizeValues: [1, 14],
  heightValues: [30, 241],
  weightValues: [32, 202],
  dressJacketValues: [0, 60],
  waistValues: [25, 177],
  hipsInseamValues: [25, 177],
  bustChestValues: [60, 177],
  cupValues: [0, 14],
});

export function defaultRanges(): FilterRanges {
  const ranges = {} as FilterRanges;
  for (const field of RANGE_FIELDS) ranges[field] = [...DEFAULT_RANGES[field]];
  return ranges;
}

export function emptyLists(): FilterLists {
  const lists = {} as FilterLists;
  for (const field of LIST_FIELDS) lists[field] = [];
  return lists;
}

export function defaultFilterRecord(): FilterRecord {
  return { ...defaultRanges(), ...emptyLists(), gender: '', postalCode: '', city: '' };
}

/** A range as it came in a route: two whole numbers, else the field's default. */
export function rangeOf(field: RangeField, value: unknown): FilterRange {
  if (Array.isArray(value) && value.length >= 2) {
    const [from, to] = value.map(Number);
    if (Number.isFinite(from) && Number.isFinite(to)) return [from, to];
  }
  return [...DEFAULT_RANGES[field]];
}

/** An entry of the member category list: `id` is what the searches send as `member_type_id`. */
export type SearchCategory = { id: number; name: string };

// Positions 0, 1, 2, 3 and 5 carry the ids the query variants expect; the ids of
// Artist, Hair Stylists, Makeup Artists and Fashion Designer are the service's
// (to be checked against it).
export const SEARCH_CATEGORIES: readonly SearchCategory[] = Object.freeze([
  { id: 1, name: 'Models' },
  { id: 2, name: 'Photographers' },
  { id: 3, name: 'Actors' },
  { id: 4, name: 'Agencies' },
  { id: 5, name: 'Artist' },
  { id: 6, name: 'Film & Video' },
  { id: 7, name: 'Hair Stylists' },
  { id: 8, name: 'Makeup Artists' },
  { id: 9, name: 'Fashion Designer' },
]);

export const SORT_LABELS = ['Rating', 'Newest', 'Last Login', 'Premium'] as const;
export const DISTANCE_LABELS = ['All', '< 100 Miles', '< 75 Miles', '< 50 Miles', '< 25 Miles'] as const;
