/**
 * The fixed option lists of a member's statistics and professional profile. Keyed tables
 * store `key` on the service and show `value`; the others store and show `value`.
 */
export type AttributeOption = {
  readonly value: string;
  readonly key?: string;
};

export type AttributeTable = readonly AttributeOption[];

function plain(values: readonly string[]): AttributeTable {
  return Object.freeze(values.map((value) => Object.freeze({ value })));
}

function keyed(values: readonly string[]): AttributeTable {
  return Object.freeze(values.map((value, index) => Object.freeze({ key: String(index), value })));
}

function range(from: number, to: number, step: number): number[] {
  const out: number[] = [];
  for (let n = from; n <= to; n += step) out.push(n);
  return out;
}

// Whole hundredths, so 50 in is exactly 127 cm and never 126.99….
const centimetres = (inches: number) => (inches * 254) / 100;

function inchRows(from: number, to: number): AttributeTable {
  return Object.freeze(
    range(from, to, 1).map((inches) => {
      const cm = Math.floor(centimetres(inches));
      return Object.freeze({ key: String(cm), value: `${inches}" /${cm}cm` });
    }),
  );
}

export const eyeColorArr = plain(['Black', 'Blue', 'Brown', 'Green', 'Hazel', 'Others']);

export const skinColorArr = plain(['Black', 'White', 'Olive', 'Tanned', 'Others']);

export const hairColorArr = plain(['Black', 'Blonde', 'Brown', 'Grey', 'Red', 'Others']);

export const hairLengthArr = plain(['Short', 'Medium', 'Shoulder', 'Long', 'V. Long', 'Bald']);

// 4 to 13.5 in half sizes; String() writes 5 rather than 5.0.
export const shoeSizeArr = plain(range(8, 27, 1).map((halves) => String(halves / 2)));

export const heightArr: AttributeTable = Object.freeze(
  range(12, 95, 1).map((inches) => {
    const cm = Math.round(centimetres(inches));
    return Object.freeze({
      key: String(cm),
      value: `${Math.floor(inches / 12)}'${inches % 12}" /${cm}cm`,
    });
  }),
);

export const weightArr: AttributeTable = Object.freeze(
  range(70, 445, 5).map((pounds) => {
    const kg = Math.round(pounds * 0.45359237);
    return Object.freeze({ key: String(kg), value: `${pounds} lbs /${kg}kg` });
  }),
);

export const chestBustArr = inchRows(24, 70);

export const cupArr = keyed([
  'A',
  'B',
  'C',
  'D',
  'DD',
  'DDD',
  'E',
  'EE',
  'EEE',
  'F',
  'FF',
  'FFF',
  'G',
  'GG',
  'GGG',
]);

export const waistHipArr = inchRows(10, 70);

export const ethnicityArr = plain([
  'Black',
  'Asian American',
  'Asian',
  'African',
  'Aboriginal',
  'Caucasian',
  'Eastern European',
  'Hispanic',
  'East Indian',
  'Middle Eastern',
  'Native American',
  'Polynesian',
  'Others',
]);

export const experienceArr = keyed([
  'No Experience',
  'Some Experience',
  'Experienced',
  'Very Experienced',
  'Advanced',
]);

export const proStatusArr = keyed(['Amateur', 'Semi Professional', 'Professional']);

export const workTypeArr = keyed([
  'None Selected',
  'Time For Print',
  'Commercial and TFP',
  'Commercial Only',
  'Depends on Assignment',
]);

export const dressJacketSizeList = plain(range(0, 60, 1).map(String));

/** The row whose `key` is the stored value, compared as text; none when no row has it. */
export function findAttributeByKey(table: AttributeTable, stored: unknown): AttributeOption | undefined {
  if (stored === undefined || stored === null) return undefined;
  const wanted = String(stored);
  return table.find((row) => row.key !== undefined && row.key === wanted);
}

/** The display text of a stored key; the profiles show the first row when nothing matches. */
export function attributeValueByKey(table: AttributeTable, stored: unknown): string {
  return findAttributeByKey(table, stored)?.value ?? table[0]?.value ?? '';
}

/**
 * The display text of a stored measure on a profile: the row whose key is the stored value
 * as text (175 finds "175"), or nothing at all when no row has it, so an unknown value never
 * reads as the table's first option.
 */
export function statsTextByKey(table: AttributeTable, stored: unknown): string {
  return findAttributeByKey(table, stored)?.value ?? '';
}
