/*
 * Checks that the web variant sets no multipart type and turns a picked file into a File.
 */
import { filePart, MULTIPART_CONTENT_TYPE } from './multipart.web';

describe('web file parts', () => {
  it('leaves the multipart type to the browser, which adds the boundary', () => {
    expect(MULTIPART_CONTENT_TYPE).toBeUndefined();
  });

  it('reads the picked file into a part with its name and type', async () => {
    // A data: address carries its own bytes, so the fetch inside filePart needs no server.
    const part = await filePart({
      uri: 'data:video/mp4;base64,AAECAw==',
      name: 'clip.mp4',
      type: 'video/mp4',
    });
    expect(part).toBeInstanceOf(File);
    expect((part as File).name).toBe('clip.mp4');
    expect(part.type).toBe('video/mp4');
  });
});
