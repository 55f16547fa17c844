import type { ImageSourcePropType } from 'react-native';

// The raster pictures the drawings carry, as files (scripts/build-pictures.mjs draws them): the
// bundler serves each beside the script on the web and packs it with the phone app, so none of
// them weighs on the script itself.

/** PNG, 8-bit RGB, 930 x 1508 pixels. */
export const IMAGE_LOGIN: ImageSourcePropType = require('./imageLogin.png');
/** PNG, 8-bit RGB, 809 x 807 pixels. */
export const FEED_LIKE_FACE: ImageSourcePropType = require('./feedLike.png');
/** PNG, 8-bit RGB, 808 x 807 pixels. */
export const FEED_NOPE_FACE: ImageSourcePropType = require('./feedNope.png');
/** PNG, 8-bit RGB, 363 x 364 pixels. */
export const FEED_BACK_FACE: ImageSourcePropType = require('./feedBack.png');
/** PNG, 8-bit RGB, 364 x 364 pixels. */
export const FEED_SHARE_FACE: ImageSourcePropType = require('./feedShare.png');
/** PNG, 8-bit RGBA, 353 x 84 pixels. */
export const FANVUE_MARK: ImageSourcePropType = require('./fanvueMark.png');
/** JPEG, 400 x 400 pixels. */
export const MYM_MARK: ImageSourcePropType = require('./mymMark.jpg');
