import { create } from 'twrnc';

import { colors } from './colors';
import { boldFont, headerFont, textFont } from './fonts';

// Utility class names of the screens that style by className. Spacing counts in
// steps of 4 points, as Tailwind's does; the theme adds the project's own tokens.
export const tw = create({
  theme: {
    extend: {
      colors: {
        'dusty-gray': colors.dustyGray,
        alabaster: colors.alabaster,
      },
      fontFamily: {
        boldFont: [boldFont],
        headerFont: [headerFont],
        textFont: [textFont],
      },
      fontSize: {
        caption: ['11px', '16px'],
        sm: ['14px', '20px'],
      },
    },
  },
  plugins: [
    {
      handler: ({ addUtilities }) => {
        addUtilities({
          'color-black': { color: colors.black },
          'color-white': { color: colors.white },
        });
      },
    },
  ],
});

export default tw;
