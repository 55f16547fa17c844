import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/**
 * The phone's media picker (gallery and camera) and the re-encoding of the photos it returns.
 * expo-image-picker and expo-image-manipulator both have web implementations (a file input and a
 * canvas), so one adapter serves every platform; on a desktop browser "camera" opens the file
 * chooser, which is what a browser can offer.
 */

/** What the app asks the picker for. */
export interface MediaPickOptions {
  source: 'gallery' | 'camera';
  kind: 'photo' | 'video';
  /** Several items may be chosen at once (gallery only). */
  multiple: boolean;
  /** The most items chosen when `multiple` is on. */
  maxItems: number;
  /** The member crops the picture after choosing it (a circular mask where the platform has one). */
  cropping: boolean;
  /** Size in pixels of the cropped picture; without it the crop keeps the member's frame. */
  cropSize?: { width: number; height: number };
  /** Widest photo kept; wider photos are scaled down, keeping their proportions. */
  maxPhotoWidth?: number;
  /** Photos come back as JPEG. */
  jpeg: boolean;
  /** Photos carry their bytes as base64 text. */
  base64: boolean;
  exif: boolean;
  /** Gallery videos are exported at the picker's highest-quality preset (iOS). */
  highestQualityVideo: boolean;
}

/** One picture or video as the app reads it. */
export interface PickedFile {
  /** Local address of the file. */
  path: string;
  /** The photo's bytes as base64 text; absent for videos. */
  data?: string;
  width: number;
  height: number;
  mime: string;
  /** Size of the file in bytes, where known. */
  size?: number;
  /** Name the picker suggests for the file, where known. */
  filename?: string;
  exif?: Record<string, unknown> | null;
}

/** Why a pick gave nothing: the member's cancel or a refused permission, with a code to test. */
export class MediaPickError extends Error {
  constructor(
    readonly code: 'E_PICKER_CANCELLED' | 'E_NO_CAMERA_PERMISSION',
    message: string,
  ) {
    super(message);
    this.name = 'MediaPickError';
  }
}

/**
 * Opens the picker once. Resolves with the chosen items (never an empty list); a cancel or a
 * refused permission rejects with a `MediaPickError`, and the picker's own failures reject as
 * they came.
 */
export async function pickFiles(options: MediaPickOptions): Promise<PickedFile[]> {
  const pickerOptions: ImagePicker.ImagePickerOptions = {
    mediaTypes: options.kind === 'video' ? 'videos' : 'images',
    allowsMultipleSelection: options.multiple,
    selectionLimit: options.multiple ? options.maxItems : 1,
    allowsEditing: options.cropping,
    // The picker takes the crop's proportions; the exact pixel size is set when re-encoding.
    aspect:
      options.cropping && options.cropSize
        ? [options.cropSize.width, options.cropSize.height]
        : undefined,
    shape: options.cropping ? 'oval' : undefined,
    exif: options.exif,
    // The base64 text is produced when the photo is re-encoded, so the picker need not read it.
    base64: false,
  };
  if (options.kind === 'video' && options.highestQualityVideo) {
    pickerOptions.videoExportPreset = ImagePicker.VideoExportPreset.HighestQuality;
  }

  let result: ImagePicker.ImagePickerResult;
  if (options.source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      throw new MediaPickError('E_NO_CAMERA_PERMISSION', 'User did not grant camera permission.');
    }
    result = await ImagePicker.launchCameraAsync(pickerOptions);
  } else {
    result = await ImagePicker.launchImageLibraryAsync(pickerOptions);
  }
  if (result.canceled || !result.assets || result.assets.length === 0) {
    throw new MediaPickError('E_PICKER_CANCELLED', 'User cancelled image selection');
  }
  // Some pickers ignore the selection limit (web file inputs among them): the limit is ours.
  const assets = result.assets.slice(0, options.multiple ? options.maxItems : 1);
  return Promise.all(
    assets.map((asset) =>
      options.kind === 'photo' ? encodePhoto(asset, options) : describeVideo(asset),
    ),
  );
}

async function encodePhoto(
  asset: ImagePicker.ImagePickerAsset,
  options: MediaPickOptions,
): Promise<PickedFile> {
  const context = ImageManipulator.manipulate(asset.uri);
  if (options.cropping && options.cropSize) context.resize(options.cropSize);
  let image = await context.renderAsync();
  // The picker may report a size of 0, so the width is read from the decoded picture itself.
  if (options.maxPhotoWidth && image.width > options.maxPhotoWidth) {
    image = await ImageManipulator.manipulate(image)
      .resize({ width: options.maxPhotoWidth })
      .renderAsync();
  }
  const saved = await image.saveAsync({
    format: options.jpeg ? SaveFormat.JPEG : formatOf(asset),
    base64: options.base64,
  });
  const data = options.base64 ? saved.base64 : undefined;
  return {
    path: saved.uri,
    data,
    width: saved.width,
    height: saved.height,
    mime: options.jpeg ? 'image/jpeg' : mimeOf(asset, 'image/jpeg'),
    size: data ? base64ByteLength(data) : asset.fileSize,
    filename: asset.fileName ?? undefined,
    exif: options.exif ? (asset.exif ?? null) : undefined,
  };
}

function describeVideo(asset: ImagePicker.ImagePickerAsset): PickedFile {
  return {
    path: asset.uri,
    width: asset.width,
    height: asset.height,
    mime: mimeOf(asset, 'video/mp4'),
    size: asset.fileSize,
    filename: asset.fileName ?? undefined,
  };
}

function formatOf(asset: ImagePicker.ImagePickerAsset): SaveFormat {
  const mime = mimeOf(asset, 'image/jpeg');
  if (mime === 'image/png') return SaveFormat.PNG;
  if (mime === 'image/webp') return SaveFormat.WEBP;
  return SaveFormat.JPEG;
}

const mimeByExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
};

function mimeOf(asset: ImagePicker.ImagePickerAsset, fallback: string): string {
  if (asset.mimeType) return asset.mimeType;
  const name = asset.fileName ?? asset.uri.split(/[?#]/)[0];
  const extension = name.split('.').pop()?.toLowerCase() ?? '';
  return mimeByExtension[extension] ?? fallback;
}

/** Bytes held by a base64 text (its padding excluded). */
export function base64ByteLength(text: string): number {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((text.length * 3) / 4) - padding);
}
