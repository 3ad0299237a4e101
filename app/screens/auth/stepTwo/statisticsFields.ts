/*
 * Holds the tables that drive step two: the option grids, the drop-downs and the checks made
 * before a save. The screen maps over the first two to draw its controls, and the reducer uses the
 * same entries to know which state field a choice belongs in. The field and flag types are derived
 * from or tied to these tables, so the state's shape follows them. Display order, check order and
 * the order of the sent body are independent of one another.
 */
import {
  chestBustArr,
  dressJacketSizeList,
  ethnicityArr,
  heightArr,
  shoeSizeArr,
  waistHipArr,
  weightArr,
  type AttributeTable,
} from '../profileAttributes';

/** The four colour and length grids: each option's label, the word sent and its flag. */
export const STAT_GRIDS = [
  {
    heading: 'EYE COLOR',
    place: 'eye',
    field: 'eyeColor',
    options: [
      { label: 'BLACK', word: 'black', flag: 'eyeBlack' },
      { label: 'BLUE', word: 'blue', flag: 'eyeBlue' },
      { label: 'BROWN', word: 'brown', flag: 'eyeBrown' },
      { label: 'GREEN', word: 'green', flag: 'eyeGreen' },
      { label: 'HAZEL', word: 'hazel', flag: 'eyeHazel' },
      { label: 'OTHERS', word: 'others', flag: 'eyeOthers' },
    ],
  },
  {
    heading: 'SKIN COLOR',
    place: 'skin',
    field: 'skinColor',
    options: [
      { label: 'BLACK', word: 'black', flag: 'skinBlack' },
      { label: 'WHITE', word: 'white', flag: 'skinWhite' },
      { label: 'OLIVE', word: 'olive', flag: 'skinOlive' },
      { label: 'TANNED', word: 'tanned', flag: 'skinTanned' },
      { label: 'OTHERS', word: 'others', flag: 'skinOthers' },
    ],
  },
  {
    heading: 'HAIR COLOR',
    place: 'hairColor',
    field: 'hairColor',
    options: [
      { label: 'BLACK', word: 'black', flag: 'hairBlack' },
      { label: 'BLONDE', word: 'blonde', flag: 'hairBlonde' },
      { label: 'Brown', word: 'brown', flag: 'hairBrown' },
      { label: 'GREY', word: 'grey', flag: 'hairGrey' },
      { label: 'RED', word: 'red', flag: 'hairRed' },
      { label: 'OTHERS', word: 'others', flag: 'hairOthers' },
    ],
  },
  {
    heading: 'HAIR LENGTH',
    place: 'hairLength',
    field: 'hairLength',
    options: [
      { label: 'SHORT', word: 'Short', flag: 'hairShort' },
      { label: 'MEDIUM', word: 'Medium', flag: 'hairMedium' },
      { label: 'Shoulder', word: 'Shoulder', flag: 'hairShoulder' },
      { label: 'Long', word: 'Long', flag: 'hairLong' },
      { label: 'V.LONG', word: 'Vlong', flag: 'hairVlong' },
      { label: 'Bald', word: 'Bald', flag: 'hairBald' },
    ],
  },
] as const;

/**
 * `as const` on the table keeps the exact strings, which lets the types below be read off it
 * instead of being written out again.
 */
export type StatGrid = (typeof STAT_GRIDS)[number];
/**
 * All flags share one flat state object, so a flag must be unique across the grids: black is
 * `eyeBlack`, `skinBlack` and `hairBlack`.
 */
export type GridFlag = StatGrid['options'][number]['flag'];
/**
 * The state fields that hold a grid's chosen word, next to the flags that draw it.
 */
export type GridWordField = StatGrid['field'];

/**
 * These start as an empty string, which is how the checks recognize a measure not yet chosen. The
 * checks accept no other fields.
 */
export type TextPickerField =
  | 'weightPickerVal'
  | 'heightPickerVal'
  | 'ethnicityPickerVal'
  | 'waistPickerVal'
  | 'chesttPickerVal'
  | 'hipInseamPickerVal';
/** The two optional sizes hold the number 0 until a row is chosen. */
export type OptionalPickerField = 'shoeSizePickerVal' | 'dressPickerVal';
/**
 * Every state field that a drop-down may write to.
 */
export type PickerField = TextPickerField | OptionalPickerField;

export type StatPicker = {
  heading: string;
  /**
   * Middle part of the test ids, as in `steptwo.waist.dropdown`; changing it breaks the lookups in
   * the tests.
   */
  place: string;
  /**
   * Rows in display order. The waist and hip pickers use the same table, so a change to it affects
   * both.
   */
  table: AttributeTable;
  /** What a chosen row leaves in the state: its key (a metric figure) or its shown value. */
  stores: 'key' | 'value';
  /**
   * Where the reducer writes the chosen row; two pickers with the same field would overwrite each
   * other.
   */
  field: PickerField;
  /**
   * Handed to the drop-down's button renderer, and the label by which the tests find an untouched
   * picker.
   */
  prompt: string;
};

/**
 * The order here is the order on the screen. Measures with a metric figure store the key: the
 * weight row "70 lbs /32kg" leaves "32". Ethnicity, shoe size and dress size store the shown
 * value, so a chosen dress size "0" is text and differs from the untouched number 0.
 */
export const STAT_PICKERS: readonly StatPicker[] = [
  {
    heading: 'WEIGHT',
    place: 'weight',
    table: weightArr,
    stores: 'key',
    field: 'weightPickerVal',
    prompt: 'Please Select Weight',
  },
  {
    heading: 'HEIGHT',
    place: 'height',
    table: heightArr,
    stores: 'key',
    field: 'heightPickerVal',
    prompt: 'Please Select Height',
  },
  {
    heading: 'ETHNICITY',
    place: 'ethnicity',
    table: ethnicityArr,
    stores: 'value',
    field: 'ethnicityPickerVal',
    prompt: 'Please Select ethnicity',
  },
  {
    heading: 'SHOES SIZE',
    place: 'shoeSize',
    table: shoeSizeArr,
    stores: 'value',
    field: 'shoeSizePickerVal',
    prompt: 'Please select shoe size',
  },
  {
    heading: 'WAIST',
    place: 'waist',
    table: waistHipArr,
    stores: 'key',
    field: 'waistPickerVal',
    prompt: 'Please select waist',
  },
  {
    heading: 'CHEST/BUST',
    place: 'chest',
    table: chestBustArr,
    stores: 'key',
    field: 'chesttPickerVal',
    prompt: 'Please select chest',
  },
  {
    heading: 'DRESS/JACKET SIZE',
    place: 'dress',
    table: dressJacketSizeList,
    stores: 'value',
    field: 'dressPickerVal',
    prompt: 'Please select dress/jacket size',
  },
  {
    heading: 'HIP/INSEAM',
    place: 'hipInseam',
    table: waistHipArr,
    stores: 'key',
    field: 'hipInseamPickerVal',
    prompt: 'Please select hip/inseam',
  },
];

/** The save's checks, in the order they run; the first that fails is shown. */
export const STAT_CHECKS: readonly { field: TextPickerField; text: string }[] = [
  { field: 'weightPickerVal', text: 'Please select weight.' },
  { field: 'heightPickerVal', text: 'Please select height.' },
  { field: 'ethnicityPickerVal', text: 'Please select ethnicity.' },
  { field: 'waistPickerVal', text: 'Please select waist.' },
  { field: 'chesttPickerVal', text: 'Please select chest.' },
  { field: 'hipInseamPickerVal', text: 'Please select hip/inseam.' },
];
