/**
 * Reads the duration of a picked video, in seconds, from the browser's own video element loading
 * only its metadata: null when the browser cannot read the file or finds no finite duration.
 * Files recorded by browsers often carry no duration in their header (the element reports an
 * endless one): the element is then sent to the end of the file, where it learns the real one.
 */
export function readVideoDuration(uri: string): Promise<number | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    let done = false;
    const finish = (seconds: number | null) => {
      if (done) return;
      done = true;
      video.onloadedmetadata = null;
      video.ondurationchange = null;
      video.onerror = null;
      video.removeAttribute('src');
      video.load();
      resolve(seconds);
    };
    const known = () => Number.isFinite(video.duration) && video.duration > 0;
    video.onloadedmetadata = () => {
      if (known()) finish(video.duration);
      else if (video.duration === Number.POSITIVE_INFINITY) {
        video.ondurationchange = () => {
          if (known()) finish(video.duration);
        };
        video.currentTime = Number.MAX_SAFE_INTEGER;
      } else finish(null);
    };
    video.onerror = () => finish(null);
    video.src = uri;
  });
}
