/*
 * Holds the shared look of the app as loose style objects followed by one large sheet grouped by
 * use. Nearly all colours and the font families come from the theme's constants, so a change there
 * reaches both halves, except where a literal is written in place. The loose objects must stay
 * above the sheet, because the sheet spreads textInput while the module loads. Everything is
 * computed once at load and shared by whoever imports it, so an edit here shows wherever that
 * style is used.
 */
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { boldFont, headerFont, textFont } from './fonts';

/**
 * The black is a literal here, so a change to colors.black does not reach this heading.
 */
export const mainHeading: TextStyle = { fontSize: 26, color: '#000', fontFamily: headerFont };
/**
 * The sheet below has its own subHeading at size 30; this export is 16, so the two cannot be
 * swapped for each other.
 */
export const subHeading: TextStyle = { fontSize: 16, fontFamily: headerFont, color: colors.black };
export const bodyText: TextStyle = { fontSize: 15, fontFamily: textFont, color: colors.black };
/**
 * Padding counts inside the fixed height, so 46 - 2 × 10 leaves 26 points for the label; a larger
 * font or a second line needs a greater height. The 90% is taken from the parent, and alignSelf
 * centres what remains.
 */
export const btnContainer: ViewStyle = {
  flexDirection: 'row',
  alignSelf: 'center',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.accent,
  width: '90%',
  height: 46,
  marginVertical: 10,
  padding: 10,
};
/**
 * Weight comes from the font family, not from fontWeight. The white is a literal, apart from
 * colors.white.
 */
export const btnText: TextStyle = {
  fontSize: 15,
  fontFamily: boldFont,
  color: '#FFF',
  textAlign: 'center',
};
/**
 * Also the base of emailContainer and pwdTextInput in the sheet, so a change here alters those
 * fields as well.
 */
export const textInput: TextStyle = {
  fontSize: 15,
  fontFamily: textFont,
  color: colors.black,
  paddingHorizontal: 8,
};
/**
 * A bare colour, not a style object: a React Native TextInput takes its placeholder colour as a
 * prop, and style cannot set it.
 */
export const inputPlaceholderClr = colors.placeholder;
/**
 * The text is in the placeholder gray by default; to show it in another colour, a style placed
 * after this one has to set color.
 */
export const dropdownText: TextStyle = {
  color: colors.placeholder,
  fontSize: 16,
  fontFamily: textFont,
  paddingHorizontal: 8,
};
/**
 * No height is set, so the box grows with its content: border and padding add 2 × (1 + 10) = 22
 * points to it.
 */
export const dropdownContainer: ViewStyle = {
  borderWidth: 1,
  borderColor: colors.dropdownBorder,
  borderRadius: 4,
  paddingVertical: 10,
  marginVertical: 12,
};
/**
 * Half of the parent's width, so the parent needs a width of its own for this to resolve.
 */
export const dropDownWidth: ViewStyle = { width: '50%' };
export const pickerStyle: ViewStyle = { width: '50%' };
export const tabStyle: ViewStyle = { backgroundColor: colors.white, margin: 0 };
/**
 * Holds the same values as tabStyle, so within these styles the active tab stands out by its text
 * alone: bold and black against light and gray.
 */
export const activeTabStyle: ViewStyle = { backgroundColor: colors.white, margin: 0 };
export const activeTabText: TextStyle = { fontSize: 13, fontFamily: boldFont, color: colors.black };
export const inActiceTabText: TextStyle = {
  fontSize: 13,
  fontFamily: textFont,
  color: colors.placeholder,
};

// Home cards take a share of the screen, not of their parent: inside a horizontal
// list the parent has no width to take a share of.
const screenWidth = Dimensions.get('window').width;

/**
 * The card width is fixed when the module loads: a window 390 points wide gives 390 × 0.8 = 312,
 * and a later change of window size does not alter it. Keys written after a spread win over those
 * of textInput, so overrides belong below it. showPWDIcon's margin of -20 pulls the icon back over
 * the end of the password field, which fills the row through flex: 1. Round shapes need a radius
 * of half the side, as with 50 and 25 or 60 and 30, so change both together. buttonTextStyle and
 * updradeTxt hold equal values but are separate entries.
 */
export const styles = StyleSheet.create({
  // general layout
  flex: { flex: 1 },
  flexGrow: { flexGrow: 1 },
  fullscreen: { flex: 1, justifyContent: 'center' },

  // sign-in forms
  backgroundImage: { flex: 1, width: '100%', height: '100%', justifyContent: 'center' },
  formStyle: {
    backgroundColor: colors.formBox,
    marginHorizontal: 32,
    paddingHorizontal: 24,
    paddingTop: 30,
    paddingBottom: 40,
  },
  heading: {
    fontSize: 26,
    textAlign: 'center',
    color: colors.black,
    fontFamily: headerFont,
    marginBottom: 24,
  },
  messageStyle: {
    fontFamily: textFont,
    fontSize: 14,
    textAlign: 'justify',
    lineHeight: 20,
    width: '85%',
    alignSelf: 'center',
    marginBottom: 24,
  },
  emailContainer: {
    ...textInput,
    borderBottomWidth: 1,
    borderBottomColor: colors.black,
    paddingVertical: 8,
    marginBottom: 40,
  },
  passwordContainer: { flexDirection: 'row', alignItems: 'center', marginBottom: 40 },
  pwdTextInput: {
    ...textInput,
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: colors.black,
    paddingVertical: 8,
  },
  showPWDIcon: { marginLeft: -20 },
  buttonStyle: {
    backgroundColor: colors.accent,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonTextStyle: { color: colors.white, fontSize: 13, letterSpacing: 1, fontFamily: boldFont },
  bottomButtons: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 50,
    marginTop: 20,
  },
  forgotPassDesign: {
    textAlign: 'center',
    fontFamily: boldFont,
    fontSize: 12,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },

  // other form boxes
  formContainerMargin: { margin: 30, marginTop: 50 },
  formContainerBackgroundColor: {
    backgroundColor: colors.white,
    paddingVertical: 24,
    paddingHorizontal: 36,
  },

  // home tab
  homeBackgroundImage: { height: 270, width: '100%', justifyContent: 'center', resizeMode: 'cover' },
  subHeading: { fontSize: 30, fontFamily: headerFont, color: colors.black },
  transparentViewStyling: {
    backgroundColor: 'rgba(255,255,255,0.6)',
    padding: 12,
    alignItems: 'center',
  },
  transparentViewTextDesign: {
    color: colors.accent,
    fontWeight: 'bold',
    fontSize: 30,
    fontFamily: boldFont,
  },
  homeCaptionStyle: { color: colors.accent, fontWeight: 'bold', fontSize: 12 },
  homeButtonViewStyling: { alignItems: 'center', marginVertical: 12 },
  homeButtonStyling: {
    backgroundColor: colors.accent,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  postContainerStyling: {
    width: screenWidth * 0.8,
    borderWidth: 1,
    borderColor: colors.accent,
    alignSelf: 'center',
    padding: 12,
    marginVertical: 8,
  },
  publisherName: {
    fontSize: 10,
    fontFamily: boldFont,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  publisherText: { fontSize: 12, fontFamily: textFont },
  publisherContainer: { flexDirection: 'row', alignItems: 'center' },
  publisherImage: { width: 50, height: 50, borderRadius: 25 },
  nameContainer: { marginLeft: 10, flex: 1 },
  subfnfStyling: { fontSize: 12, fontFamily: textFont, color: colors.placeholder },
  salarayText: { fontSize: 13, fontFamily: boldFont, color: colors.accent },
  countryText: { fontSize: 12, fontFamily: textFont },
  castingViewerContainer: { marginVertical: 12 },
  castingViewer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  castingCategoryText: { fontSize: 20, fontFamily: boldFont, textTransform: 'capitalize' },
  viewAllButton: { color: colors.white, fontFamily: boldFont, fontSize: 13 },
  viewAllButtonContainer: {
    width: 96,
    height: 42,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotStyle: { color: colors.accent, fontSize: 33, fontWeight: '900' },
  buttonsContainer: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  commentBoxContainer: { borderWidth: 2, borderColor: '#e0e0e0', padding: 12 },
  smallIconsImgs: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  standardColorRedirectButton: {
    flexDirection: 'row',
    backgroundColor: colors.accent,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },

  // upgrade button of the card payment screen
  buttonContainer: {
    backgroundColor: colors.accent,
    width: '90%',
    height: 40,
    marginVertical: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  updradeTxt: { color: colors.white, fontSize: 13, letterSpacing: 1, fontFamily: boldFont },

  // drop-down parts
  dropdownButtonStyle: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.dropdownBorder,
    borderRadius: 4,
    marginVertical: 16,
    paddingHorizontal: 4,
  },
  dropdownButtonArrowStyle: { fontSize: 28 },
  dropdownMenuStyle: { backgroundColor: colors.dropdownList, borderRadius: 4 },
  dropdownItemStyle: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
});
