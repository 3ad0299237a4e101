// Montserrat (SIL Open Font License) serves the three Gotham family names the screens use.
export const fontFiles = {
  GothamBold: require('../assets/fonts/Montserrat_700Bold.ttf'),
  'Gotham-Light': require('../assets/fonts/Montserrat_300Light.ttf'),
  'Gotham-Ultra': require('../assets/fonts/Montserrat_900Black.ttf'),
} as const;

export const headerFont = 'GothamBold';
export const textFont = 'Gotham-Light';
export const boldFont = 'GothamBold';
export const ultraFont = 'Gotham-Ultra';
