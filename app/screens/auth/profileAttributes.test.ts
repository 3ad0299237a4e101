/*
 * Pins down the profile option tables and the three ways of reading them by key. The first group
 * checks each table's size, keys and sample rows; the later ones check look-ups, which differ in
 * what they give for a key that is not found: undefined, the first row's text or an empty text.
 */
import {
  attributeValueByKey,
  chestBustArr,
  cupArr,
  dressJacketSizeList,
  ethnicityArr,
  experienceArr,
  eyeColorArr,
  findAttributeByKey,
  statsTextByKey,
  hairColorArr,
  hairLengthArr,
  heightArr,
  proStatusArr,
  shoeSizeArr,
  skinColorArr,
  waistHipArr,
  weightArr,
  workTypeArr,
  type AttributeTable,
} from './profileAttributes';

/**
 * Each entry holds the name, the table, its row count and whether its rows carry keys. The counts
 * follow from the ranges: heights from 1'0" to 7'11" in whole inches make 7 × 12 = 84 rows, and
 * weights from 70 to 445 lbs in steps of 5 make 76.
 */
const tables: [string, AttributeTable, number, boolean][] = [
  ['eyeColorArr', eyeColorArr, 6, false],
  ['skinColorArr', skinColorArr, 5, false],
  ['hairColorArr', hairColorArr, 6, false],
  ['hairLengthArr', hairLengthArr, 6, false],
  ['shoeSizeArr', shoeSizeArr, 20, false],
  ['heightArr', heightArr, 84, true],
  ['weightArr', weightArr, 76, true],
  ['chestBustArr', chestBustArr, 47, true],
  ['cupArr', cupArr, 15, true],
  ['waistHipArr', waistHipArr, 61, true],
  ['ethnicityArr', ethnicityArr, 13, false],
  ['experienceArr', experienceArr, 5, true],
  ['proStatusArr', proStatusArr, 3, true],
  ['workTypeArr', workTypeArr, 5, true],
  ['dressJacketSizeList', dressJacketSizeList, 61, false],
];

describe('profile attribute tables', () => {
  it.each(tables)('%s has %i rows, unique values and, when keyed, rising unique keys', (_name, table, rows, isKeyed) => {
    expect(table).toHaveLength(rows);
    expect(new Set(table.map((row) => row.value)).size).toBe(rows);
    if (!isKeyed) {
      expect(table.every((row) => row.key === undefined)).toBe(true);
      return;
    }
    // Keys are stored as text, and as text '99' would sort after '175', so the order is checked on
    // numbers.
    const keys = table.map((row) => Number(row.key));
    expect(table.every((row) => typeof row.key === 'string' && /^\d+$/.test(row.key))).toBe(true);
    // slice(1) shifts the index by one, so keys[index] is the key just before. In chestBustArr the
    // first comparison is 63 against 60. A strict rise also rules out duplicate keys.
    keys.slice(1).forEach((key, index) => expect(key).toBeGreaterThan(keys[index]));
    // Each key reads back to its own row and no other.
    table.forEach((row) => expect(findAttributeByKey(table, row.key)).toBe(row));
  });

  it('holds the word rows as given', () => {
    expect(hairLengthArr.map((row) => row.value)).toEqual(['Short', 'Medium', 'Shoulder', 'Long', 'V. Long', 'Bald']);
    expect(ethnicityArr[1].value).toBe('Asian American');
    expect(cupArr.map((row) => row.value).join(' ')).toBe('A B C D DD DDD E EE EEE F FF FFF G GG GGG');
    // In this table the key is the row's own index as text, so inserting a row in the middle would
    // change what later stored keys mean.
    expect(cupArr[14]).toEqual({ key: '14', value: 'GGG' });
    expect(workTypeArr[2]).toEqual({ key: '2', value: 'Commercial and TFP' });
    expect(proStatusArr.map((row) => row.value)).toEqual(['Amateur', 'Semi Professional', 'Professional']);
    expect(experienceArr[4]).toEqual({ key: '4', value: 'Advanced' });
  });

  it('writes sizes without a trailing zero', () => {
    expect(shoeSizeArr.slice(0, 4).map((row) => row.value)).toEqual(['4', '4.5', '5', '5.5']);
    expect(shoeSizeArr.at(-1)?.value).toBe('13.5');
    expect(dressJacketSizeList[0].value).toBe('0');
    expect(dressJacketSizeList.at(-1)?.value).toBe('60');
  });

  // The index counts steps from the first row: 5'9" is 69 inches, and 69 - 12 gives row 57.
  // Heights and weights round to the nearest unit (6'0" is 182.88 cm, key 183), whereas chest and
  // waist cut the fraction off (37 inches is 93.98 cm, key 93). Using one rule for both would
  // change keys.
  it.each([
    ['height rounds to the nearest cm', heightArr, 0, '30', `1'0" /30cm`],
    ['height 1 ft 2 in', heightArr, 2, '36', `1'2" /36cm`],
    ['height 5 ft 0 in', heightArr, 48, '152', `5'0" /152cm`],
    ['height 5 ft 9 in', heightArr, 57, '175', `5'9" /175cm`],
    ['height 6 ft 0 in', heightArr, 60, '183', `6'0" /183cm`],
    ['height 7 ft 11 in', heightArr, 83, '241', `7'11" /241cm`],
    ['weight 70 lbs', weightArr, 0, '32', '70 lbs /32kg'],
    ['weight 100 lbs', weightArr, 6, '45', '100 lbs /45kg'],
    ['weight 150 lbs', weightArr, 16, '68', '150 lbs /68kg'],
    ['weight 445 lbs', weightArr, 75, '202', '445 lbs /202kg'],
    ['chest drops the fraction', chestBustArr, 0, '60', '24" /60cm'],
    ['chest 36 in', chestBustArr, 12, '91', '36" /91cm'],
    ['chest 37 in', chestBustArr, 13, '93', '37" /93cm'],
    ['chest 61 in', chestBustArr, 37, '154', '61" /154cm'],
    ['chest 70 in', chestBustArr, 46, '177', '70" /177cm'],
    ['waist 10 in', waistHipArr, 0, '25', '10" /25cm'],
    ['waist 14 in', waistHipArr, 4, '35', '14" /35cm'],
    ['waist 24 in', waistHipArr, 14, '60', '24" /60cm'],
    ['waist 25 in', waistHipArr, 15, '63', '25" /63cm'],
  ])('%s', (_case, table, index, key, value) => {
    expect(table[index]).toEqual({ key, value });
  });

  // Waist starts at 10 inches and chest at 24, hence the offset of 14; the remaining 61 - 14 rows
  // are the 47 of the chest table.
  it('gives chest the waist rows from 24 in on, keys included', () => {
    expect(chestBustArr).toEqual(waistHipArr.slice(14));
  });
});

describe('reading a stored key back', () => {
  // A stored key may be text or a number. A miss gives the first row, not the nearest one: '176'
  // shows 1'0" although 175 is a key.
  it.each([
    ['a height key as text', heightArr, '175', `5'9" /175cm`],
    ['a height key as a number', heightArr, 175, `5'9" /175cm`],
    ['a work type key', workTypeArr, '3', 'Commercial Only'],
    ['a cup key', cupArr, 4, 'DD'],
    ['no key of the table', heightArr, '176', `1'0" /30cm`],
    ['an empty value', experienceArr, '', 'No Experience'],
    ['nothing stored', proStatusArr, null, 'Amateur'],
    ['a shown text in place of a key', proStatusArr, 'Professional', 'Amateur'],
  ])('%s', (_case, table, stored, shown) => {
    expect(attributeValueByKey(table, stored)).toBe(shown);
  });

  // The bare look-up reports a miss as undefined, which lets a caller tell it from a real first
  // row. With no rows to fall back on, attributeValueByKey gives an empty text.
  it('finds no row for a value that is no key, nor in a table without keys', () => {
    expect(findAttributeByKey(heightArr, '176')).toBeUndefined();
    expect(findAttributeByKey(chestBustArr, '93')).toEqual({ key: '93', value: '37" /93cm' });
    expect(findAttributeByKey(eyeColorArr, 'Black')).toBeUndefined();
    expect(attributeValueByKey([], '1')).toBe('');
  });
});

describe('the profiles\' measure look-up', () => {
  // Unlike attributeValueByKey, a miss here shows nothing, so an unknown height is not passed off
  // as 1'0". The number 175 matches, but '175.0' does not: the text must equal the key exactly.
  it.each([
    [175, '5\'9" /175cm'],
    ['175', '5\'9" /175cm'],
    ['175.0', ''],
    ['999', ''],
    ['', ''],
    [null, ''],
  ])('shows a stored height of %j as %j, never the first option', (stored, shown) => {
    expect(statsTextByKey(heightArr, stored)).toBe(shown);
  });
});

