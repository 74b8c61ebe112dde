import { type ReactNode, useLayoutEffect } from 'react';
import type { VideoPlayerController } from '../../platform/video/video_player_controller';
import { errorMessage } from '../../utils/error_message';
import { useVideoValue } from './use_video_value';
import { VideoView } from './video_view';

export interface VideoControlOverlayOptions {
  /** Start playing once the video is ready. */
  readonly autoPlay?: boolean;
  /** Start again at the end. */
  readonly looping?: boolean;
  /** Initialise the controller (when nobody has yet). */
  readonly autoInitialize?: boolean;
  /** Drawn under the picture (seen before the first frame and around it). */
  readonly placeholder?: ReactNode;
}

/**
 * The player's controls over a video controller that someone else owns: play and pause, the time
 * bar and full screen (the web view's own video controls, as `VideoScaffold` shows them).
 * `dispose` pauses the video and leaves the controller to its owner.
 *
 * @example
 * const overlay = new VideoControlOverlay(controller, { autoPlay: true, autoInitialize: true });
 * <VideoWithControls overlay={overlay} />; // later: overlay.dispose()
 */
export class VideoControlOverlay {
  readonly videoPlayerController: VideoPlayerController;
  readonly autoPlay: boolean;
  readonly looping: boolean;
  readonly autoInitialize: boolean;
  readonly placeholder: ReactNode;
  #disposed = false;

  constructor(videoPlayerController: VideoPlayerController, options: VideoControlOverlayOptions = {}) {
    this.videoPlayerController = videoPlayerController;
    this.autoPlay = options.autoPlay ?? false;
    this.looping = options.looping ?? false;
    this.autoInitialize = options.autoInitialize ?? false;
    this.placeholder = options.placeholder;
    void this.#start();
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Stops the video where it is; the controller stays usable. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.videoPlayerController.pause();
  }

  async #start(): Promise<void> {
    const controller = this.videoPlayerController;
    if (!controller.value.initialized) {
      if (!this.autoInitialize) return;
      try {
        await controller.initialize();
      } catch (error) {
        console.warn('[video] the video cannot be played:', errorMessage(error));
        return;
      }
    }
    if (this.#disposed || controller.isDisposed) return;
    controller.setLooping(this.looping);
    if (this.autoPlay) {
      // A browser may refuse to start sound without a tap; the controls then start it.
      controller.play().catch((error: unknown) => {
        console.warn('[video] autoplay refused:', errorMessage(error));
      });
    }
  }
}

/** The overlay's video in its own aspect ratio, as large as the box allows, with the controls. */
export function VideoWithControls({ overlay }: { readonly overlay: VideoControlOverlay }) {
  const controller = overlay.videoPlayerController;
  const value = useVideoValue(controller);
  const element = value.initialized ? controller.element : undefined;
  useLayoutEffect(() => {
    if (element === undefined) return;
    element.controls = true;
    return () => {
      element.controls = false;
    };
  }, [element]);
  const ratio = controller.aspectRatio;
  return (
    <div
      data-testid="video-with-controls"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        containerType: 'size',
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>{overlay.placeholder}</div>
      <div
        style={{
          position: 'relative',
          width: `min(100cqw, calc(100cqh * ${String(ratio)}))`,
          aspectRatio: String(ratio),
        }}
      >
        <VideoView controller={controller} />
      </div>
    </div>
  );
}
