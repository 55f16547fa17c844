import type { UploadFile } from './types';

/**
 * React Native's HTTP client takes a file description in a form and completes this type with
 * the boundary of the parts.
 */
export const MULTIPART_CONTENT_TYPE: string | undefined = 'multipart/form-data';

export async function filePart(file: UploadFile): Promise<Blob> {
  // React Native's FormData reads the record in place of a Blob.
  return file as unknown as Blob;
}
