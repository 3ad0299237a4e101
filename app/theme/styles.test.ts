/*
 * Pins the style sheet and the utility class names to exact values, so a change to a shared
 * colour, font or size shows up here. Expected values are mostly written out as literals, not read
 * from the theme.
 */
import { Dimensions } from 'react-native';

import { styles, subHeading } from './styles';
import { tw } from './tw';

describe('style sheet', () => {
  it('keeps the export subHeading and the sheet subHeading apart', () => {
    // toEqual fails on an extra key too, while toMatchObject below checks just the keys it lists.
    expect(subHeading).toEqual({ fontSize: 16, fontFamily: 'GothamBold', color: '#000' });
    expect(styles.subHeading).toMatchObject({ fontSize: 30, fontFamily: 'GothamBold' });
  });

  it('sizes home cards by the screen and covers the home picture', () => {
    // The expected width comes from the window size itself, so the check holds for whatever size
    // the test environment reports.
    expect(styles.postContainerStyling.width).toBe(Dimensions.get('window').width * 0.8);
    expect(styles.postContainerStyling.borderColor).toBe('#ff0f68');
    expect(styles.homeBackgroundImage).toMatchObject({ height: 270, resizeMode: 'cover' });
  });
});

describe('utility class names', () => {
  // Each row is one case, with its class name as the title. In the spacing row pt-5 gives 5 × 4 =
  // 20 and my-3 gives 12 above and below.
  it.each<[string, Record<string, unknown>]>([
    ['text-dusty-gray', { color: '#9B9B9B' }],
    ['border-dusty-gray', { borderColor: '#9B9B9B' }],
    ['bg-alabaster', { backgroundColor: '#F7F7F7' }],
    ['font-boldFont', { fontFamily: 'GothamBold' }],
    ['font-headerFont', { fontFamily: 'GothamBold' }],
    ['font-textFont', { fontFamily: 'Gotham-Light' }],
    ['text-caption', { fontSize: 11, lineHeight: 16 }],
    ['text-sm', { fontSize: 14, lineHeight: 20 }],
    ['text-[40px]', { fontSize: 40 }],
    ['color-black', { color: '#000' }],
    ['color-white', { color: '#fff' }],
    ['absolute', { position: 'absolute' }],
    ['uppercase', { textTransform: 'uppercase' }],
    ['capitalize', { textTransform: 'capitalize' }],
    ['underline', { textDecorationLine: 'underline' }],
    ['pt-5 my-3 h-10 px-12', { paddingTop: 20, marginTop: 12, marginBottom: 12, height: 40, paddingLeft: 48, paddingRight: 48 }],
    ['w-full', { width: '100%' }],
    ['gap-x-4 gap-y-3', { columnGap: 16, rowGap: 12 }],
  ])('%s', (className, style) => {
    expect(tw.style(className)).toEqual(style);
  });
});
