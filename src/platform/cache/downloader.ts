/** Bytes arrived so far and the total size when the server reported one. */
export type DownloadProgress = (received: number, total: number | undefined) => void;

/** Downloads one address; fails on a network error or a status other than 2xx. */
export type Downloader = (url: string, onProgress?: DownloadProgress) => Promise<Blob>;

/** Downloads with `fetch`, reporting progress as the body arrives. No credentials are sent. */
export const fetchDownloader: Downloader = async (url, onProgress) => {
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : undefined;
  const type = response.headers.get('content-type') ?? '';
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  onProgress?.(0, total);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress?.(received, total);
  }
  return new Blob(chunks, { type });
};
