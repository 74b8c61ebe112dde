/**
 * Whether a text is a web address: it begins with "http://" or "https://" (in any case) and is a
 * whole URL. The web view, the navigation functions, the picture cache, the video rows and the globe's
 * pictures all ask this one question, so an address loads in one of them exactly when it would in
 * the others.
 */
export function isWebAddress(url: string): boolean {
  if (!/^https?:\/\//i.test(url)) return false;
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}
