import type { UploadFile } from './types';

/**
 * A browser must write the multipart type itself, with its boundary: a type set by hand would
 * leave the boundary out and the server could not read the parts.
 */
export const MULTIPART_CONTENT_TYPE: string | undefined = undefined;

/** The picked file's address (blob: or data:) read into a file part. */
export async function filePart(file: UploadFile): Promise<Blob> {
  const blob = await (await fetch(file.uri)).blob();
  return new File([blob], file.name, { type: file.type || blob.type });
}
