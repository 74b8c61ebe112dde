import { useEffect, useRef } from 'react';
import { isWebViewAddress, sandboxFor } from './web_view';

/** What a screen can do with its web view once it is made. */
export interface WebViewController {
  /** Loads the page again; the progress starts over at 0. */
  reload(): void;
}

export interface ProgressWebViewProps {
  /** An http or https address; anything else shows nothing. */
  readonly url: string;
  readonly title: string;
  /** Told the controller once, after the web view is on screen. */
  readonly onCreated?: (controller: WebViewController) => void;
  /** Told the load progress as a whole percentage: 0 when a load starts, 100 when it has ended. */
  readonly onProgress?: (percent: number) => void;
}

/**
 * A web page in the same sandboxed frame as `WebView`, which also reports its load progress and can
 * be reloaded. A frame tells only when a load has ended, so the progress goes from 0 to 100 in one
 * step; a page that fails to load ends as well, showing what the frame shows.
 */
export function ProgressWebView({ url, title, onCreated, onProgress }: ProgressWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const told = useRef({ onCreated, onProgress });
  told.current = { onCreated, onProgress };

  useEffect(() => {
    const controller: WebViewController = {
      reload() {
        const frame = frameRef.current;
        if (!frame) return;
        told.current.onProgress?.(0);
        // Setting the address again navigates the frame anew, also for a page of another origin.
        frame.src = url;
      },
    };
    // After this commit has been handled to its end, so the screen's store takes the controller.
    void Promise.resolve().then(() => told.current.onCreated?.(controller));
  }, [url]);

  if (!isWebViewAddress(url)) return null;
  return (
    <iframe
      ref={frameRef}
      src={url}
      title={title}
      sandbox={sandboxFor(url, location.origin)}
      referrerPolicy="no-referrer"
      allow=""
      onLoad={() => told.current.onProgress?.(100)}
      style={{ display: 'block', width: '100%', height: '100%', border: 'none' }}
    />
  );
}
