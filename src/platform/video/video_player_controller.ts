import { videoSource } from './video_source';

/** What the player knows of its video. */
export interface VideoPlayerValue {
  /** Whether `initialize` has completed: the size is known, and the length when the file tells it. */
  readonly initialized: boolean;
  /** The picture's size in pixels; 0 until known. */
  readonly width: number;
  readonly height: number;
  /** The length in seconds; undefined while it is not known. */
  readonly duration?: number;
  /** Why the video cannot be played, once it has failed. */
  readonly error?: string;
}

/**
 * How long a player waits for a video's size and length before it gives up on it: a stalled
 * connection may never report an error, and the spinner must not turn for ever.
 */
export const VIDEO_LENGTH_WAIT_MS = 20000;

/** How long a seek may take while the length of a video without one is looked for. */
const LENGTH_PROBE_MS = 5000;

/** A length the player can show: a finite number of seconds above 0. */
function knownLength(duration: number): number | undefined {
  return Number.isFinite(duration) && duration > 0 ? duration : undefined;
}

function mediaErrorText(error: MediaError | null | undefined): string {
  // (Test DOMs leave it undefined.)
  if (!error) return 'the video cannot be played';
  return `media error ${String(error.code)}${error.message ? ': ' + error.message : ''}`;
}

/** Why a wait was aborted: the error the signal was aborted with, else the player's disposal. */
function abortError(signal: AbortSignal): Error {
  const reason: unknown = signal.reason;
  // A bare `abort()` gives a DOMException "AbortError"; the player's own reasons are plain errors.
  if (reason instanceof Error && reason.name !== 'AbortError') return reason;
  return new Error('[video] the player was disposed');
}

/**
 * Waits until `done()` holds, checked at each of the events. Answers false when `timeoutMs` ran
 * out first; fails when the video fails or the wait is aborted (with the abort's reason).
 */
function until(
  video: HTMLVideoElement,
  events: readonly string[],
  done: () => boolean,
  signal: AbortSignal,
  timeoutMs?: number,
): Promise<boolean> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) return reject(abortError(signal));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const end = (settle: () => void) => {
      clearTimeout(timer);
      for (const event of events) video.removeEventListener(event, check);
      video.removeEventListener('error', failed);
      signal.removeEventListener('abort', aborted);
      settle();
    };
    const check = () => {
      if (done()) end(() => resolve(true));
    };
    const failed = () => end(() => reject(new Error(`[video] ${mediaErrorText(video.error)}`)));
    const aborted = () => end(() => reject(abortError(signal)));
    for (const event of events) video.addEventListener(event, check);
    video.addEventListener('error', failed);
    signal.addEventListener('abort', aborted);
    if (timeoutMs !== undefined) timer = setTimeout(() => end(() => resolve(false)), timeoutMs);
    check();
  });
}

/**
 * Plays one video, from the network or from a file a picker returned. Nothing is loaded until
 * `initialize`; the video element it then makes is shown by whichever view attached it last, so a
 * list item and a full-screen player can show the same video in turn.
 *
 * @example
 * const controller = VideoPlayerController.network('https://videos.example/a.mp4');
 * await controller.initialize(); // the size and the length are known
 * const detach = controller.attach(box); // the first frame shows in `box`
 * controller.dispose();
 */
export class VideoPlayerController {
  readonly url: string;
  #video: HTMLVideoElement | undefined;
  #initializing: Promise<void> | undefined;
  #value: VideoPlayerValue = { initialized: false, width: 0, height: 0 };
  readonly #listeners = new Set<() => void>();
  readonly #hosts: HTMLElement[] = [];
  readonly #abort = new AbortController();

  constructor(url: string) {
    this.url = url;
  }

  /** A player for a video at a web address (not loaded yet). */
  static network(url: string): VideoPlayerController {
    return new VideoPlayerController(url);
  }

  get value(): VideoPlayerValue {
    return this.#value;
  }

  /** Width over height of the picture; 1 while the size is unknown. */
  get aspectRatio(): number {
    const { width, height } = this.#value;
    return width > 0 && height > 0 ? width / height : 1;
  }

  /** The video element, once `initialize` has been called; it shows the current frame. */
  get element(): HTMLVideoElement | undefined {
    return this.#video;
  }

  get isDisposed(): boolean {
    return this.#abort.signal.aborted;
  }

  /** Calls `listener` whenever `value` changes; answers the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /**
   * Starts loading the video; completes when its size and length are known, fails when it cannot
   * be played. Later calls answer the same promise.
   */
  initialize(): Promise<void> {
    this.#initializing ??= this.#load();
    return this.#initializing;
  }

  /** Starts playing; fails when the browser refuses (an autoplay rule) or nothing is loaded. */
  play(): Promise<void> {
    if (!this.#video) return Promise.reject(new Error('[video] not initialised'));
    // Older web views answer nothing instead of a promise.
    return Promise.resolve(this.#video.play());
  }

  pause(): void {
    this.#video?.pause();
  }

  setLooping(looping: boolean): void {
    if (this.#video) this.#video.loop = looping;
  }

  /** Shows the video in `host` until the answered function is called; the last host shows it. */
  attach(host: HTMLElement): () => void {
    this.#hosts.push(host);
    this.#place();
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      const i = this.#hosts.lastIndexOf(host);
      if (i >= 0) this.#hosts.splice(i, 1);
      this.#place();
    };
  }

  /** Stops loading and playing and lets the video go; a pending `initialize` fails. */
  dispose(): void {
    if (this.isDisposed) return;
    this.#abort.abort();
    const video = this.#video;
    this.#video = undefined;
    this.#hosts.length = 0;
    this.#listeners.clear();
    if (video) {
      video.pause();
      video.removeAttribute('src');
      video.load();
      video.remove();
    }
  }

  #update(change: Partial<VideoPlayerValue>): void {
    this.#value = { ...this.#value, ...change };
    for (const listener of [...this.#listeners]) listener();
  }

  #place(): void {
    const video = this.#video;
    if (video === undefined) return;
    const host = this.#hosts.at(-1);
    if (host === undefined) video.remove();
    else if (video.parentElement !== host) host.appendChild(video);
  }

  async #load(): Promise<void> {
    const signal = this.#abort.signal;
    if (signal.aborted) throw new Error('[video] the player was disposed');
    const src = videoSource(this.url);
    if (src === undefined) {
      this.#update({ error: 'the address cannot be played' });
      throw new Error(`[video] the address cannot be played: ${this.url}`);
    }
    const video = document.createElement('video');
    video.preload = 'auto';
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.dataset.testid = 'video-player';
    Object.assign(video.style, { display: 'block', width: '100%', height: '100%', objectFit: 'contain' });
    video.addEventListener('durationchange', () => {
      const duration = knownLength(video.duration);
      if (this.#value.initialized && duration !== this.#value.duration) this.#update({ duration });
    });
    video.addEventListener('error', () => this.#update({ error: mediaErrorText(video.error) }));
    this.#video = video;
    this.#place();
    // The waits below end with the player's disposal, or when the size and length took too long.
    const wait = new AbortController();
    const disposed = () => wait.abort(new Error('[video] the player was disposed'));
    signal.addEventListener('abort', disposed);
    const limit = setTimeout(() => {
      this.#update({ error: `no length within ${String(VIDEO_LENGTH_WAIT_MS)} ms` });
      wait.abort(new Error(`[video] no length within ${String(VIDEO_LENGTH_WAIT_MS)} ms: ${this.url}`));
    }, VIDEO_LENGTH_WAIT_MS);
    video.src = src;
    try {
      await until(
        video,
        ['loadedmetadata'],
        () => video.readyState >= HTMLMediaElement.HAVE_METADATA,
        wait.signal,
      );
      if (knownLength(video.duration) === undefined) await this.#probeLength(video, wait.signal);
    } catch (error) {
      // A video that cannot be played keeps nothing loading.
      if (this.#video === video) {
        video.removeAttribute('src');
        video.load();
      }
      throw error;
    } finally {
      clearTimeout(limit);
      signal.removeEventListener('abort', disposed);
    }
    this.#update({
      initialized: true,
      width: video.videoWidth,
      height: video.videoHeight,
      duration: knownLength(video.duration),
    });
  }

  /**
   * Recordings made in a browser (MediaRecorder) carry no length: a seek far past the end makes the
   * player find it; then back to the start, so the first frame shows. A length still unknown after
   * the probe stays unknown (the video still plays).
   */
  async #probeLength(video: HTMLVideoElement, signal: AbortSignal): Promise<void> {
    video.currentTime = 1e101;
    await until(
      video,
      ['durationchange', 'timeupdate', 'seeked'],
      () => knownLength(video.duration) !== undefined,
      signal,
      LENGTH_PROBE_MS,
    );
    video.currentTime = 0;
    await until(video, ['seeked'], () => !video.seeking, signal, LENGTH_PROBE_MS);
  }
}
