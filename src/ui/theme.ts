import { StyleSheet, type TextStyle } from 'react-native';

import { fontFaces } from './fonts';
import { withoutFocusRing } from './focusRing';
import { justifiedLines } from './justify';
import { getHeightPercent } from './utils';

export const colorFirst = '#1A1925';
export const colorSecond = '#ED2F5A';
export const colorThird = '#333333';
export const colorFifth = '#43C87B';
export const colorBackFirst = 'white';
export const colorBackSecond = '#DCDCE1';
/** Borders of bars and lists: the same grey as `colorBackSecond`, kept as its own name. */
export const colorBackThird = '#DCDCE1';
export const colorBackFifth = '#8D8C92';
export const colorPostNoRate = '#0D4573';
/** `colorFirst` at 30 %. */
export const colorPlaceholder = 'rgba(26,25,37,0.3)';
/** Disabled buttons and list rows; the kit's own. */
export const colorButtonDisable = '#8B949C';
export const colorSelectItem = '#ECECEC';
export const colorBlue = '#2F5597';

/** Underline of fields, outline of the first button, fill of a disabled button. */
const colorLine = '#DCE0E2';
/** `colorSecond` at 30 %: a header action that cannot be pressed yet. */
const colorSecondDisabled = 'rgba(237,47,90,0.3)';

/** The regular family's name (HelveticaNeue on iOS, the system sans-serif elsewhere). */
export const fontNormal = fontFaces.regular.fontFamily as string;

export const myBorderRadius = 10;
export const fontSizeTextButton = 18;

const R = fontFaces.regular;
const L = fontFaces.light;
const M = fontFaces.medium;
const B = fontFaces.bold;

/** Android adds font padding above and below text; these styles are laid out without it. */
const noPad: TextStyle = { includeFontPadding: false };

const bandeau = {
  overflow: 'hidden',
  backgroundColor: colorBackSecond,
  borderWidth: 1,
  borderRadius: 10,
  marginHorizontal: 10,
  marginTop: 5,
  marginBottom: 15,
  padding: 10,
  textAlign: 'center',
  fontSize: 17,
  color: colorFirst,
} as const;

export const myStyles = StyleSheet.create({
  titreUpper: {
    ...R,
    fontSize: 20,
    color: colorFirst,
    textTransform: 'uppercase',
    letterSpacing: 2,
  },
  titrePage: { ...R, fontSize: 22, color: colorFirst, fontWeight: '600' },
  titreXL: { ...M, fontSize: 26, color: colorFirst },
  titrePageMedium: { ...M, fontSize: 22, color: colorFirst, paddingBottom: 2 },
  titre1: { ...R, fontSize: 20, color: colorFirst },
  titre1Bold: { ...B, fontSize: 20, color: colorFirst },
  titre1Center: { ...R, fontSize: 20, color: colorFirst, textAlign: 'center' },
  titre1CenterWhiteColor: { ...R, fontSize: 20, color: 'white', textAlign: 'center' },
  titre1WhiteColor: { ...R, fontSize: 20, color: 'white' },
  titre1Medium: { ...M, fontSize: 20, color: colorFirst },
  titre1SecondColor: { ...R, fontSize: 20, color: colorSecond },
  titre1SecondColorDisable: { ...R, fontSize: 20, color: colorSecondDisabled },
  titre2: { ...R, fontSize: 18, color: colorFirst, ...noPad },
  titre2Bold: { ...B, fontSize: 18, color: colorFirst, ...noPad },
  titre2FirstColorCenterBold: {
    ...B,
    fontSize: 18,
    color: colorFirst,
    textAlign: 'center',
    lineHeight: 30,
  },
  titre2SecondColor: { ...R, fontSize: 18, color: colorSecond, ...noPad },
  titre2ThirdColor: { ...R, fontSize: 18, color: '#8D8C92', ...noPad },
  titre2FifthColor: { ...R, fontSize: 18, color: colorFifth, ...noPad },
  titre2WhiteColor: { ...R, fontSize: 18, color: 'white', ...noPad },
  dotDomainColor: { ...R, fontSize: 19, color: 'white', ...noPad },
  titre3: { ...R, fontSize: 17, color: colorFirst, ...noPad },
  titre3Bold: { ...B, fontSize: 17, color: colorFirst, ...noPad },
  titre3SecondColorBold: { ...B, fontSize: 17, color: colorSecond, ...noPad },
  textBandeau: { ...R, fontSize: 18, color: 'white', justifyContent: 'center' },
  textFirstColor: { ...L, fontSize: 17, color: colorFirst },
  textFirstColorCenter: { ...L, fontSize: 17, color: colorFirst, textAlign: 'center' },
  textFirstColorCenterBold: {
    ...B,
    fontSize: 17,
    color: colorFirst,
    textAlign: 'center',
    lineHeight: 22,
  },
  textFirstColorJustify: {
    ...L,
    fontSize: 17,
    color: colorFirst,
    textAlign: 'justify',
    lineHeight: 24,
    ...justifiedLines,
  },
  // The "Bold" text styles of body size draw in the regular family.
  textFirstColorBold: { ...R, fontSize: 17, color: colorFirst },
  textSecondColor: { ...L, fontSize: 17, color: colorSecond },
  textSecondColorJustify: {
    ...L,
    fontSize: 17,
    color: colorSecond,
    textAlign: 'justify',
    lineHeight: 24,
    ...justifiedLines,
  },
  textSecondColorBold: { ...R, fontSize: 17, color: colorSecond },
  textThirdColor: { ...R, fontSize: 14, color: '#8D8C92' },
  textSmallFirstColor: { ...L, fontSize: 13, color: colorFirst },
  textSmallFirstColorJustify: {
    ...L,
    fontSize: 13,
    color: colorFirst,
    textAlign: 'justify',
    ...justifiedLines,
  },
  textSmallFirstColorCenter: { ...L, fontSize: 13, color: colorFirst, textAlign: 'center' },
  textSmallSecondColor: { ...L, fontSize: 13, color: colorSecond },
  textSmallSecondColorCenter: { ...L, fontSize: 13, color: colorSecond, textAlign: 'center' },
  textSmallThirdColor: { ...L, fontSize: 13, color: '#333333' },
  textSmallFirstColorBold: { ...R, fontSize: 13, color: colorFirst, ...noPad },
  textSmallSecondColorBold: { ...R, fontSize: 13, color: colorSecond },
  textSmallWhiteColorBold: { ...R, fontSize: 13, color: 'white', ...noPad },
  textJustifyFirstColor: {
    ...L,
    fontSize: 17,
    color: colorFirst,
    textAlign: 'justify',
    ...justifiedLines,
  },
  textFirstColorNumBold: { ...B, fontSize: 18, color: colorFirst },
  buttonSecond: { flex: 1, paddingVertical: 10, backgroundColor: colorSecond },
  buttonFirst: {
    flex: 1,
    paddingVertical: 10,
    marginRight: 10,
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor: colorLine,
  },
  buttonDisable: { flex: 1, paddingVertical: 10, backgroundColor: colorLine },
  textButtonFirstColor: { ...R, fontSize: 18, color: colorFirst },
  textButtonSecondColor: { ...R, fontSize: 18, color: 'white' },
  textButtonDisable: { ...R, fontSize: 18, color: '#8B949C' },
  textError: { ...R, fontSize: 17, color: colorSecond, textAlign: 'center' },
  errorBandeau: { ...R, ...bandeau },
  messageBandeau: { ...B, ...bandeau },
  inputLabel: { ...L, fontSize: 19, color: '#333333' },
  inputBox: {
    borderWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: colorLine,
    backgroundColor: 'white',
    borderRadius: 0,
  },
  inputBoxMultiline: { borderWidth: 0, borderBottomWidth: 0 },
  inputText: { ...R, fontSize: 20, color: colorFirst },
  inputTextError: { ...R, fontSize: 13, color: colorSecond, marginLeft: 0 },
  pickerText: { ...R, fontSize: 20, color: colorFirst, paddingTop: 5, paddingBottom: 8 },
  backgroundColorSafeArea: { backgroundColor: 'white' },
  imageViewRoot: {
    height: 64,
    backgroundColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
  },
  // The platform's default face, on purpose.
  imageViewText: { fontSize: 20, color: colorFirst },
  badgeText: { ...M, fontSize: 14, color: 'white' },
  badgeStyle: {
    justifyContent: 'center',
    backgroundColor: colorSecond,
    paddingHorizontal: 10,
    height: 23,
    minWidth: 25,
    borderRadius: 50,
  },
  logoCenter: { alignSelf: 'center', width: 200, height: 40 },
  bulletPoint: { ...M, fontSize: 14, color: colorSecond },
});

/** Styles of the select picker's field; the picker decides where each entry applies. */
export const pickerSelectStyles = StyleSheet.create({
  picker: { backgroundColor: 'red' },
  inputIOS: {
    borderBottomWidth: 1,
    borderBottomColor: colorLine,
    fontSize: 20,
    ...R,
    color: colorFirst,
    paddingTop: 8,
    paddingBottom: 8,
    marginHorizontal: 15,
  },
  inputAndroid: {
    borderBottomWidth: 1,
    borderBottomColor: colorLine,
    fontSize: 20,
    ...R,
    color: colorFirst,
    paddingTop: 8,
    paddingBottom: 5,
    marginHorizontal: 12,
  },
});

/**
 * The kit's field look where the web stands in for a native control (the select and date
 * inputs), and the focus mark of every field: its underline turns to the text colour. The
 * browser's own focus ring is left off fields, which carry this mark instead.
 */
export const fieldStyles = StyleSheet.create({
  focused: { borderBottomColor: colorFirst },
  noFocusRing: { outlineWidth: 0, ...withoutFocusRing },
  webSelect: {
    ...R,
    fontSize: 20,
    color: colorFirst,
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: colorLine,
    borderRadius: 0,
    paddingTop: 8,
    paddingBottom: 5,
    marginHorizontal: 12,
    outlineWidth: 0,
    ...withoutFocusRing,
  },
});

export interface CountryPickerTheme {
  primaryColor: string;
  primaryColorVariant: string;
  backgroundColor: string;
  onBackgroundTextColor: string;
  fontSize: number;
  fontFamily: string;
  filterPlaceholderTextColor: string;
  /** Opacity of a pressed row: 1, no dimming. */
  activeOpacity: number;
  /** Height of one country row: 6 % of the usable window height, fixed when the kit loads. */
  itemHeight: number;
}

export const themeCountryPicker: Readonly<CountryPickerTheme> = Object.freeze({
  primaryColor: colorFirst,
  primaryColorVariant: colorPlaceholder,
  backgroundColor: 'white',
  onBackgroundTextColor: colorFirst,
  fontSize: 18,
  fontFamily: fontNormal,
  filterPlaceholderTextColor: colorPlaceholder,
  activeOpacity: 1,
  itemHeight: getHeightPercent(6),
});
