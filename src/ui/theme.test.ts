/*
 * Pins the values that screens rely on in the theme: colours, sizes, the set of named styles,
 * their font faces, and the picker settings. The expected values are mostly written out as
 * literals, so a changed constant fails here even when every style built from it changes along
 * with it. Font expectations hold for iOS, the platform Jest runs as.
 */
import * as themeModule from './theme';
import { getHeightPercent } from './utils';

// A plain record, so that the tables below can look colours up by name.
const theme: Record<string, unknown> & typeof themeModule = { ...themeModule };
const { myStyles, pickerSelectStyles, themeCountryPicker } = theme;

describe('colours', () => {
  // Each name is checked against the literal, not against the other, so changing one of the greys
  // points to the name that moved.
  it('keeps the two equal greys as two names', () => {
    expect(theme.colorBackSecond).toBe('#DCDCE1');
    expect(theme.colorBackThird).toBe('#DCDCE1');
  });

  it.each([
    ['colorFirst', '#1A1925'],
    ['colorSecond', '#ED2F5A'],
    ['colorThird', '#333333'],
    ['colorFifth', '#43C87B'],
    ['colorBackFirst', 'white'],
    ['colorBackFifth', '#8D8C92'],
    ['colorPostNoRate', '#0D4573'],
    ['colorPlaceholder', 'rgba(26,25,37,0.3)'],
    ['colorButtonDisable', '#8B949C'],
    ['colorSelectItem', '#ECECEC'],
    ['colorBlue', '#2F5597'],
  ] as const)('%s is %s', (name, value) => {
    expect(theme[name]).toBe(value);
  });

  it('gives the sizes', () => {
    expect(theme.myBorderRadius).toBe(10);
    expect(theme.fontSizeTextButton).toBe(18);
  });
});

describe('myStyles', () => {
  // Both lists are sorted, so the order of declaration is free, but adding, removing or renaming a
  // style fails until this list follows.
  it('holds exactly the named styles screens and kit draw with', () => {
    expect(Object.keys(myStyles).sort()).toEqual(
      [
        'titreUpper',
        'titrePage',
        'titreXL',
        'titrePageMedium',
        'titre1',
        'titre1Bold',
        'titre1Center',
        'titre1CenterWhiteColor',
        'titre1WhiteColor',
        'titre1Medium',
        'titre1SecondColor',
        'titre1SecondColorDisable',
        'titre2',
        'titre2Bold',
        'titre2FirstColorCenterBold',
        'titre2SecondColor',
        'titre2ThirdColor',
        'titre2FifthColor',
        'titre2WhiteColor',
        'dotDomainColor',
        'titre3',
        'titre3Bold',
        'titre3SecondColorBold',
        'textBandeau',
        'textFirstColor',
        'textFirstColorCenter',
        'textFirstColorCenterBold',
        'textFirstColorJustify',
        'textFirstColorBold',
        'textSecondColor',
        'textSecondColorJustify',
        'textSecondColorBold',
        'textThirdColor',
        'textSmallFirstColor',
        'textSmallFirstColorJustify',
        'textSmallFirstColorCenter',
        'textSmallSecondColor',
        'textSmallSecondColorCenter',
        'textSmallThirdColor',
        'textSmallFirstColorBold',
        'textSmallSecondColorBold',
        'textSmallWhiteColorBold',
        'textJustifyFirstColor',
        'textFirstColorNumBold',
        'buttonSecond',
        'buttonFirst',
        'buttonDisable',
        'textButtonFirstColor',
        'textButtonSecondColor',
        'textButtonDisable',
        'textError',
        'errorBandeau',
        'messageBandeau',
        'inputLabel',
        'inputBox',
        'inputBoxMultiline',
        'inputText',
        'inputTextError',
        'pickerText',
        'backgroundColorSafeArea',
        'imageViewRoot',
        'imageViewText',
        'badgeText',
        'badgeStyle',
        'logoCenter',
        'bulletPoint',
      ].sort(),
    );
  });

  // Jest runs as iOS, where the app's four faces are Helvetica Neue's.
  it.each([
    ['textFirstColorBold', 'HelveticaNeue'],
    ['textSecondColorBold', 'HelveticaNeue'],
    ['textSmallSecondColorBold', 'HelveticaNeue'],
    ['titre1Bold', 'HelveticaNeue-Bold'],
    ['titre2Bold', 'HelveticaNeue-Bold'],
    ['textFirstColor', 'HelveticaNeue-Light'],
    ['titreXL', 'HelveticaNeue-Medium'],
  ] as const)('%s draws in %s', (name, family) => {
    // The family arrives through the face object spread into each style. "Bold" in a name does not
    // settle it: the body-size and small styles listed here use the regular face, the titles the
    // bold one.
    expect(myStyles[name].fontFamily).toBe(family);
  });

  // `toEqual` compares the whole style, so spreading one of the app's faces into it would add a
  // `fontFamily` and fail.
  it('leaves the platform default face to imageViewText', () => {
    expect(myStyles.imageViewText).toEqual({ fontSize: 20, color: '#1A1925' });
  });

  // "ThirdColor" is not one colour across the styles: `titre2ThirdColor` and `textThirdColor` are
  // the lighter grey, `textSmallThirdColor` the dark one. Replacing them all with a single
  // constant would change what is drawn.
  it.each([
    ['titre2ThirdColor', '#8D8C92'],
    ['textThirdColor', '#8D8C92'],
    ['textSmallThirdColor', '#333333'],
    ['inputLabel', '#333333'],
    ['titre1SecondColorDisable', 'rgba(237,47,90,0.3)'],
    ['textButtonDisable', '#8B949C'],
  ] as const)('%s is drawn in %s', (name, color) => {
    expect(myStyles[name].color).toBe(color);
  });

  // The filter looks for the key, not its value, and the comparison works both ways: a listed
  // style that loses the setting fails, and so does an unlisted one that gains it.
  // `titre2FirstColorCenterBold`, for example, sets a line height and must stay out of the list.
  it('lays the padded text styles out without Android font padding, and only those', () => {
    const unpadded = Object.entries(myStyles)
      .filter(([, style]) => 'includeFontPadding' in style)
      .map(([name]) => name)
      .sort();
    expect(unpadded).toEqual(
      [
        'titre2',
        'titre2Bold',
        'titre2SecondColor',
        'titre2ThirdColor',
        'titre2FifthColor',
        'titre2WhiteColor',
        'dotDomainColor',
        'titre3',
        'titre3Bold',
        'titre3SecondColorBold',
        'textSmallFirstColorBold',
        'textSmallWhiteColorBold',
      ].sort(),
    );
  });

  it('draws the two banners alike but for the face', () => {
    // Taking the face out of each banner leaves the remaining properties to be compared as a
    // whole, so a change made to one banner alone is caught.
    const { fontFamily: errorFace, ...error } = myStyles.errorBandeau;
    const { fontFamily: messageFace, ...message } = myStyles.messageBandeau;
    expect(error).toEqual(message);
    // This is a partial match: text colour and alignment are not listed, though the comparison
    // above still requires them to agree between the two banners.
    expect(error).toMatchObject({
      overflow: 'hidden',
      backgroundColor: '#DCDCE1',
      borderWidth: 1,
      borderRadius: 10,
      marginHorizontal: 10,
      marginTop: 5,
      marginBottom: 15,
      padding: 10,
      fontSize: 17,
    });
    expect([errorFace, messageFace]).toEqual(['HelveticaNeue', 'HelveticaNeue-Bold']);
  });

  it('gives buttons, badge and logo their boxes', () => {
    // The first button is compared in full, so an extra property fails; the badge below is matched
    // only on its height, minimum width and radius.
    expect(myStyles.buttonFirst).toEqual({
      flex: 1,
      paddingVertical: 10,
      marginRight: 10,
      backgroundColor: 'white',
      borderWidth: 2,
      borderColor: '#DCE0E2',
    });
    expect(myStyles.buttonDisable.backgroundColor).toBe('#DCE0E2');
    expect(myStyles.badgeStyle).toMatchObject({ height: 23, minWidth: 25, borderRadius: 50 });
    expect(myStyles.logoCenter).toEqual({ alignSelf: 'center', width: 200, height: 40 });
  });
});

describe('picker styles', () => {
  it('differs between the two fields only in bottom padding and side margins', () => {
    // The two properties allowed to differ are renamed and set aside, so whatever remains must be
    // identical on both platforms. A new difference between the fields has to be taken out here as
    // well.
    const {
      paddingBottom: iosBottom,
      marginHorizontal: iosMargin,
      ...ios
    } = pickerSelectStyles.inputIOS;
    const {
      paddingBottom: androidBottom,
      marginHorizontal: androidMargin,
      ...android
    } = pickerSelectStyles.inputAndroid;
    expect(ios).toEqual(android);
    // The order is iOS bottom and side, then Android bottom and side: 8 and 15 against 5 and 12.
    expect([iosBottom, iosMargin, androidBottom, androidMargin]).toEqual([8, 15, 5, 12]);
    expect(ios).toMatchObject({ fontSize: 20, fontFamily: 'HelveticaNeue', paddingTop: 8 });
  });

  it('sizes a country row at 6 % of the usable height, in the regular face', () => {
    // The theme computed this height once, when it loaded. Calling the function again gives the
    // same number only because the window keeps its size during the test.
    expect(themeCountryPicker.itemHeight).toBe(getHeightPercent(6));
    expect(themeCountryPicker.fontFamily).toBe(theme.fontNormal);
    expect(themeCountryPicker.activeOpacity).toBe(1);
    // Freezing is shallow, which is enough here because the theme's fields are all plain strings
    // and numbers.
    expect(Object.isFrozen(themeCountryPicker)).toBe(true);
  });
});
