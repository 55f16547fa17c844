// The UI kit's one public list. Screens take every shared component and helper from `uiKit`, by
// the name it has in its own module: each entry is that module's very object.
import { myCopyToClipboard } from '@/ui/components/clipboard';
import { CardFeedDeck, CardFeedTinder } from '@/views/feed/CardFeedDeck';
import { CardFeed, CardFeedFollowing } from '@/views/feed/cards/CardFeed';
import { CardPostAssocie } from '@/views/feed/cards/CardPostAssocie';
import { ratioImage } from '@/views/feed/cards/heightImage';
import { MyFlatListMasonry } from '@/views/feed/cards/MyListMasonry';
import {
  ModalMessageAction,
  ModalPostAction,
  ModalUserAction,
} from '@/views/feed/sheets/ActionSheets';
import { ModalSignal } from '@/views/feed/sheets/ModalSignal';
import { MyFlatListTinder, MySwipeDeck } from '@/views/feed/MySwipeDeck';
import { MyFlashMessage, MyShowMessage } from '@/ui/components/flashMessage';
import { getMedia, pickMedia } from '@/ui/components/media';
import { Animations } from '@/ui/components/Animations';
import { LinkBar, PostStatBar } from '@/ui/components/bars';
import { ImagePlaceHolder } from '@/ui/components/ImagePlaceHolder';
import { ModalLoader } from '@/ui/components/ModalLoader';
import { MyBottomSheet } from '@/ui/components/bottomSheet';
import { MyButton } from '@/ui/components/MyButton';
import { MyInput } from '@/ui/components/MyInput';
import { MyListItem } from '@/ui/components/MyListItem';
import { MySearchBar } from '@/ui/components/MySearchBar';
import {
  PickerCountry,
  PickerDate,
  PickerDateNoModal,
  PickerSelect,
} from '@/ui/components/pickers';
import { ShareButton } from '@/ui/components/ShareButton';
import { StepBar } from '@/ui/components/StepBar';
import { VideoPlayer } from '@/ui/components/VideoPlayer';
import { setI18nConfig, translate } from '@/ui/i18n';
import {
  IconAddUserCategory,
  IconChevron,
  IconCopy,
  IconDelete,
  IconLikeToAction,
  IconMessageLike,
  IconNotif,
  IconPlay,
  IconVideo,
  IconVideoPlus,
  RenderIconClose,
  RenderIconInputClear,
  RenderIconInputEye,
  RenderIconLeftHeader,
  RenderIconPostAction,
  TabIconPlus,
} from '@/ui/icons';
import { deepLinkURL, getBase64FromUrl, linkPost, onShare, openInBrowser } from '@/ui/links';
import { BarGradient, RateBarGradient, RateCircleGradient } from '@/ui/rateGradients';
import {
  colorBackFifth,
  colorBackFirst,
  colorBackSecond,
  colorBackThird,
  colorBlue,
  colorFifth,
  colorFirst,
  colorPlaceholder,
  colorPostNoRate,
  colorSecond,
  colorSelectItem,
  colorThird,
  myBorderRadius,
  myStyles,
} from '@/ui/theme';
import {
  addHttps,
  colorImage,
  dotMaj,
  dotMajExtension,
  isValidEmail,
  isValidPassword,
  isValidURL,
  removeAccents,
  shuffleArray,
  sleep,
  sortArrayWithFields,
  ucFirst,
} from '@/ui/utils';

/**
 * The entries are read once, when this module is evaluated. A module imported here that itself
 * imports `uiKit` can therefore run before the object exists, and must read it inside a function
 * or a render, not at its top level. The names are pinned by the table in index.test.ts, so a new
 * entry needs a row there with its module, while the order of entries is free. `as const` makes
 * the entries read-only to the type checker, but the object is not frozen at run time.
 */
export const uiKit = {
  // Localisation
  translate,
  setI18nConfig,
  // Theme values
  colorFirst,
  colorSecond,
  colorThird,
  colorFifth,
  colorBackFirst,
  colorBackSecond,
  colorBackThird,
  colorBackFifth,
  colorPostNoRate,
  colorPlaceholder,
  colorSelectItem,
  colorBlue,
  myBorderRadius,
  myStyles,
  // Rate gradients
  BarGradient,
  RateBarGradient,
  RateCircleGradient,
  // Text, validation and sorting utilities
  ucFirst,
  removeAccents,
  dotMaj,
  dotMajExtension,
  addHttps,
  isValidURL,
  isValidEmail,
  isValidPassword,
  sortArrayWithFields,
  shuffleArray,
  sleep,
  colorImage,
  // Links, sharing and deep links
  onShare,
  openInBrowser,
  linkPost,
  deepLinkURL,
  getBase64FromUrl,
  // Buttons, list rows, loader and flash messages
  MyButton,
  MyListItem,
  ModalLoader,
  MyShowMessage,
  MyFlashMessage,
  ShareButton,
  // Bottom sheet
  MyBottomSheet,
  // Text input and search
  MyInput,
  MySearchBar,
  // Pickers
  PickerSelect,
  PickerDate,
  PickerDateNoModal,
  PickerCountry,
  // Bars
  StepBar,
  LinkBar,
  PostStatBar,
  // Icons
  IconAddUserCategory,
  IconChevron,
  IconCopy,
  IconDelete,
  IconLikeToAction,
  IconMessageLike,
  IconNotif,
  IconPlay,
  IconVideo,
  IconVideoPlus,
  RenderIconClose,
  RenderIconInputClear,
  RenderIconInputEye,
  RenderIconLeftHeader,
  RenderIconPostAction,
  TabIconPlus,
  // Media and clipboard
  getMedia,
  pickMedia,
  myCopyToClipboard,
  // Picture, video and animation
  ImagePlaceHolder,
  VideoPlayer,
  Animations,
  // Feed components
  CardFeed,
  CardFeedFollowing,
  CardPostAssocie,
  CardFeedTinder,
  CardFeedDeck,
  ratioImage,
  MyFlatListMasonry,
  MyFlatListTinder,
  MySwipeDeck,
  ModalSignal,
  ModalPostAction,
  ModalUserAction,
  ModalMessageAction,
} as const;

/**
 * Derived from the object, so an added or removed entry changes this type with no second list to
 * keep. An object of values cannot carry types, which is why the types that callers need are
 * exported beside it. Those exports are erased on compilation and add no key to `uiKit`, so the
 * test of its names does not see them.
 */
export type UiKit = typeof uiKit;
export type { mediaRequest, pickedMedia } from '@/ui/components/media';
export type { MyBottomSheetHandle, MyBottomSheetProps } from '@/ui/components/MyBottomSheet';
