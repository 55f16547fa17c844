import type { UploadFile } from './types';

/**
 * No type is set by hand on the phone either: React Native's HTTP client writes
 * "multipart/form-data" with the boundary of the parts it builds when the request has none, and
 * a type set without the boundary would leave the server unable to cut the parts.
 */
export const MULTIPART_CONTENT_TYPE: string | undefined = undefined;

export async function filePart(file: UploadFile): Promise<Blob> {
  // React Native's FormData reads the record in place of a Blob.
  return file as unknown as Blob;
}
