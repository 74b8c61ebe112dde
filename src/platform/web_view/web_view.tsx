import { isWebAddress } from '../../common/web_address';

/** True for the addresses the in-app web view loads: web addresses (http and https) only. */
export const isWebViewAddress = isWebAddress;

/**
 * The sandbox of a page: its own scripts and forms run, but it cannot navigate the app, open
 * windows or reach the app's code. A page of the app's own origin also loses its origin, so
 * that it cannot lift the sandbox through the app's document.
 */
export function sandboxFor(url: string, appOrigin: string): string {
  const flags = ['allow-scripts', 'allow-forms'];
  if (new URL(url).origin !== appOrigin) flags.push('allow-same-origin');
  return flags.join(' ');
}

export interface WebViewProps {
  readonly url: string;
  readonly title: string;
}

/**
 * A web page in a sandboxed frame. Media wait for the user's gesture (the frame is given no
 * autoplay), and links open inside the frame. A frame cannot set its own user agent: the page sees
 * the web view's.
 */
export function WebView({ url, title }: WebViewProps) {
  if (!isWebViewAddress(url)) return null;
  return (
    <iframe
      src={url}
      title={title}
      sandbox={sandboxFor(url, location.origin)}
      referrerPolicy="no-referrer"
      allow=""
      style={{ display: 'block', width: '100%', height: '100%', border: 'none' }}
    />
  );
}
