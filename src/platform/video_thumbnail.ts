export interface ThumbnailOptions {
  /** The widest the thumbnail may be, in pixels (the video's own width when smaller). */
  readonly maxWidth?: number;
  /** The highest the thumbnail may be, in pixels; both limits keep the video's proportions. */
  readonly maxHeight?: number;
  /** JPEG quality from 0 to 1. */
  readonly quality?: number;
  /** The moment of the frame, in seconds (kept within the video). */
  readonly atSeconds?: number;
  /** Gives up after this many milliseconds (a video the web view cannot decode never loads). */
  readonly timeoutMs?: number;
}

export interface VideoThumbnailService {
  /** A JPEG of one frame of the video (a file or an address). */
  thumbnail(video: Blob | string, options?: ThumbnailOptions): Promise<Blob>;
}

function once(target: EventTarget, event: string): Promise<void> {
  return new Promise((resolve) => target.addEventListener(event, () => resolve(), { once: true }));
}

/** Thumbnails made with a `<video>` element and a canvas. */
export const canvasVideoThumbnails: VideoThumbnailService = {
  async thumbnail(source, { maxWidth, maxHeight, quality = 0.8, atSeconds = 0.1, timeoutMs = 15000 } = {}) {
    const url = typeof source === 'string' ? source : URL.createObjectURL(source);
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.crossOrigin = 'anonymous';
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const failed = new Promise<never>((_, reject) => {
        video.addEventListener('error', () => reject(new Error('the video cannot be read')), { once: true });
        timer = setTimeout(() => reject(new Error('the video did not load in time')), timeoutMs);
      });
      video.src = url;
      await Promise.race([once(video, 'loadeddata'), failed]);
      const duration = Number.isFinite(video.duration) ? video.duration : 0;
      const at = Math.max(0, Math.min(atSeconds, duration / 2));
      if (at > 0) {
        video.currentTime = at;
        await Promise.race([once(video, 'seeked'), failed]);
      }
      const scale = Math.min(
        1,
        maxWidth !== undefined && video.videoWidth > 0 ? maxWidth / video.videoWidth : 1,
        maxHeight !== undefined && video.videoHeight > 0 ? maxHeight / video.videoHeight : 1,
      );
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(video.videoWidth * scale));
      canvas.height = Math.max(1, Math.round(video.videoHeight * scale));
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2-D canvas');
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      return await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob(
          (b) => (b ? resolve(b) : reject(new Error('the canvas made no picture'))),
          'image/jpeg',
          quality,
        ),
      );
    } finally {
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      if (typeof source !== 'string') URL.revokeObjectURL(url);
    }
  },
};

let current: VideoThumbnailService = canvasVideoThumbnails;

/**
 * The app's video thumbnails.
 *
 * @example const jpeg = await VideoThumbnail.thumbnail(videoFile, { maxWidth: 640 });
 */
export const VideoThumbnail = {
  thumbnail(video: Blob | string, options?: ThumbnailOptions): Promise<Blob> {
    return current.thumbnail(video, options);
  },
  /** Replaces the thumbnailer; `undefined` restores the canvas one. */
  setForTests(service: VideoThumbnailService | undefined): void {
    current = service ?? canvasVideoThumbnails;
  },
};

/** A thumbnailer for tests: answers a small JPEG-typed blob, or fails when `error` is set. */
export function makeFakeVideoThumbnails(error?: Error) {
  const calls: (Blob | string)[] = [];
  const service: VideoThumbnailService = {
    thumbnail(video) {
      calls.push(video);
      return error ? Promise.reject(error) : Promise.resolve(new Blob(['jpeg'], { type: 'image/jpeg' }));
    },
  };
  return { ...service, calls };
}
