import {
  AmazonIcon,
  AppleIcon,
  CameoIcon,
  DeezerIcon,
  EbayIcon,
  FanCentroIcon,
  FanslyIcon,
  FanvueIcon,
  GoogleadsenseIcon,
  LoyalfansIcon,
  MylinksIcon,
  MymIcon,
  OnlyfansIcon,
  PatreonIcon,
  SpotifyIcon,
  StoreIcon,
  TidalIcon,
  Tiktok,
} from './badges/badges';
import { FeedBack, FeedLike, FeedNope, FeedShare, ImageLogin } from './faces';
import { LogoBlue, LogoConnect, LogoPlus, LogoToviRond } from './logos';
import { Certified, Diaphragme, PlaceHolder, User, UserBlue } from './pictograms';

/**
 * The app's one list of picture components. Each draws a fixed drawing fitted uniformly and
 * centred into the box its caller gives (`style` width and height); only `Tiktok` takes a colour.
 */
export const imageList = {
  LogoPlus,
  LogoBlue,
  LogoToviRond,
  User,
  UserBlue,
  PlaceHolder,
  Diaphragme,
  Certified,
  LogoConnect,
  ImageLogin,
  FeedLike,
  FeedNope,
  FeedBack,
  FeedShare,
  AmazonIcon,
  AppleIcon,
  CameoIcon,
  DeezerIcon,
  EbayIcon,
  FanCentroIcon,
  FanslyIcon,
  FanvueIcon,
  GoogleadsenseIcon,
  LoyalfansIcon,
  MylinksIcon,
  MymIcon,
  OnlyfansIcon,
  PatreonIcon,
  SpotifyIcon,
  StoreIcon,
  TidalIcon,
  Tiktok,
} as const;

export type PictureName = keyof typeof imageList;

export { fitViewBox, parseViewBox } from './fit';
