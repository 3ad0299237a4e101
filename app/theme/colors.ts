/**
 * Names the palette once; `as const` keeps each value a literal type and read-only to the
 * compiler.
 */
export const colors = {
  accent: '#ff0f68',
  headerGrey: '#4F5356',
  formBox: '#ffffffbf',
  placeholder: 'gray',
  dropdownBorder: 'lightgrey',
  dropdownList: '#F7F7F7',
  dropdownSelected: '#D2D9DF',
  dustyGray: '#9B9B9B',
  alabaster: '#F7F7F7',
  black: '#000',
  white: '#fff',
} as const;
