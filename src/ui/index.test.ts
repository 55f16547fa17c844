/*
 * Compares the kit's object with a hand-kept table that gives, for each public name, the module
 * expected to define it. The modules are imported as whole namespaces, so the same name looks up
 * both the kit's entry and the module's export. One test compares the two sets of names, one
 * compares each value, and a last one holds a few names out. A name added to or dropped from the
 * kit needs the same change in the table.
 */
import * as clipboard from '@/ui/components/clipboard';
import * as deckCard from '@/views/feed/CardFeedDeck';
import * as deck from '@/views/feed/MySwipeDeck';
import * as feedCards from '@/views/feed/cards/CardFeed';
import * as gridCard from '@/views/feed/cards/CardPostAssocie';
import * as pictureHeights from '@/views/feed/cards/heightImage';
import * as grid from '@/views/feed/cards/MyListMasonry';
import * as actionSheets from '@/views/feed/sheets/ActionSheets';
import * as signalSheet from '@/views/feed/sheets/ModalSignal';
import * as flash from '@/ui/components/flashMessage';
import * as media from '@/ui/components/media';
import * as animations from '@/ui/components/Animations';
import * as bars from '@/ui/components/bars';
import * as picture from '@/ui/components/ImagePlaceHolder';
import * as loader from '@/ui/components/ModalLoader';
import * as bottomSheet from '@/ui/components/MyBottomSheet';
import * as button from '@/ui/components/MyButton';
import * as input from '@/ui/components/MyInput';
import * as listItem from '@/ui/components/MyListItem';
import * as searchBar from '@/ui/components/MySearchBar';
import * as pickers from '@/ui/components/pickers';
import * as share from '@/ui/components/ShareButton';
import * as video from '@/ui/components/VideoPlayer';
import * as i18n from '@/ui/i18n';
import * as icons from '@/ui/icons';
import * as links from '@/ui/links';
import * as rate from '@/ui/rateGradients';
import * as theme from '@/ui/theme';
import * as utils from '@/ui/utils';

import { uiKit } from './index';

/**
 * Each name of the kit's list and the module that defines it.
 */
const expected: Record<string, Record<string, unknown>> = {
  translate: i18n,
  setI18nConfig: i18n,
  colorFirst: theme,
  colorSecond: theme,
  colorThird: theme,
  colorFifth: theme,
  colorBackFirst: theme,
  colorBackSecond: theme,
  colorBackThird: theme,
  colorBackFifth: theme,
  colorPostNoRate: theme,
  colorPlaceholder: theme,
  colorSelectItem: theme,
  colorBlue: theme,
  myBorderRadius: theme,
  myStyles: theme,
  BarGradient: rate,
  RateBarGradient: rate,
  RateCircleGradient: rate,
  ucFirst: utils,
  removeAccents: utils,
  dotMaj: utils,
  dotMajExtension: utils,
  addHttps: utils,
  isValidURL: utils,
  isValidEmail: utils,
  isValidPassword: utils,
  sortArrayWithFields: utils,
  shuffleArray: utils,
  sleep: utils,
  colorImage: utils,
  onShare: links,
  openInBrowser: links,
  linkPost: links,
  deepLinkURL: links,
  getBase64FromUrl: links,
  MyButton: button,
  MyListItem: listItem,
  ModalLoader: loader,
  MyShowMessage: flash,
  MyFlashMessage: flash,
  ShareButton: share,
  MyBottomSheet: bottomSheet,
  MyInput: input,
  MySearchBar: searchBar,
  PickerSelect: pickers,
  PickerDate: pickers,
  PickerDateNoModal: pickers,
  PickerCountry: pickers,
  StepBar: bars,
  LinkBar: bars,
  PostStatBar: bars,
  IconAddUserCategory: icons,
  IconChevron: icons,
  IconCopy: icons,
  IconDelete: icons,
  IconLikeToAction: icons,
  IconMessageLike: icons,
  IconNotif: icons,
  IconPlay: icons,
  IconVideo: icons,
  IconVideoPlus: icons,
  RenderIconClose: icons,
  RenderIconInputClear: icons,
  RenderIconInputEye: icons,
  RenderIconLeftHeader: icons,
  RenderIconPostAction: icons,
  TabIconPlus: icons,
  getMedia: media,
  pickMedia: media,
  myCopyToClipboard: clipboard,
  ImagePlaceHolder: picture,
  VideoPlayer: video,
  Animations: animations,
  CardFeed: feedCards,
  CardFeedFollowing: feedCards,
  CardPostAssocie: gridCard,
  CardFeedTinder: deckCard,
  CardFeedDeck: deckCard,
  ratioImage: pictureHeights,
  MyFlatListMasonry: grid,
  MyFlatListTinder: deck,
  MySwipeDeck: deck,
  ModalSignal: signalSheet,
  ModalPostAction: actionSheets,
  ModalUserAction: actionSheets,
  ModalMessageAction: actionSheets,
};

describe('uiKit', () => {
  // Sorting both sides leaves the order of entries free, and the comparison fails for a missing
  // name as well as for an extra one.
  it('holds exactly the names of the public list', () => {
    expect(Object.keys(uiKit).sort()).toEqual(Object.keys(expected).sort());
  });

  // One case per name, so a failure names the entry at fault.
  it.each(Object.keys(expected))('%s is the very object its module defines', (name) => {
    const value = (uiKit as Record<string, unknown>)[name];
    // Without this check, an export that vanished from its module would pass: both sides of the
    // next comparison would be undefined.
    expect(value).toBeDefined();
    // The name serves twice, first to pick the module and then its export. The match is by
    // identity, so a wrapped or copied component fails even when it behaves the same.
    expect(value).toBe(expected[name][name]);
  });

  // Being exported by a module does not make a name public: the icons module exports IconMuted and
  // IconReload, yet the kit omits them. An extra name already fails the first test, but this one
  // still fails when the name was added to both the kit and the table.
  it.each([
    'FilterButton',
    'ImageFeed',
    'IconMuted',
    'IconReload',
    'colorButtonDisable',
    'pickerSelectStyles',
  ])('keeps the kit-internal %s out of the list', (name) => {
    expect(uiKit).not.toHaveProperty(name);
  });
});
