/** Files uploaded to the mock (avatars, review photos), kept in memory under "/group1/upload/". */
export interface StoredFile {
  data: Buffer;
  mimetype: string;
}

export const UPLOAD_PREFIX = '/group1/upload/';

let files = new Map<string, StoredFile>();
let serial = 0;

export function resetUploads(): void {
  files = new Map();
  serial = 0;
}

/** Stores a file and answers its stored path. Only the extension of the client's name is kept. */
export function storeUpload(kind: string, filename: string | undefined, file: StoredFile): string {
  serial += 1;
  const ext = /\.([A-Za-z0-9]{1,5})$/.exec(filename ?? '')?.[1]?.toLowerCase() ?? 'bin';
  const path = `${UPLOAD_PREFIX}${kind}_${String(serial).padStart(4, '0')}.${ext}`;
  files.set(path, file);
  return path;
}

export function uploadAt(path: string): StoredFile | undefined {
  return files.get(path);
}
