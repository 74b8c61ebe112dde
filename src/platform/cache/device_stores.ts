import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FileStore, IndexPersistence } from './file_store.ts';

const FOLDER = 'file_cache';
const INDEX_FILE = 'cache_index.sqlite';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function readBytes(path: string, directory: Directory): Promise<Uint8Array | undefined> {
  try {
    const { data } = await Filesystem.readFile({ path, directory });
    if (typeof data === 'string') return fromBase64(data);
    return new Uint8Array(await data.arrayBuffer());
  } catch {
    return undefined;
  }
}

/** Files in the app's cache folder on the device. */
export class DeviceFileStore implements FileStore {
  async read(file: string): Promise<Blob | undefined> {
    const bytes = await readBytes(`${FOLDER}/${file}`, Directory.Cache);
    return bytes ? new Blob([bytes as Uint8Array<ArrayBuffer>]) : undefined;
  }

  async write(file: string, data: Blob): Promise<void> {
    const bytes = new Uint8Array(await data.arrayBuffer());
    await Filesystem.writeFile({
      path: `${FOLDER}/${file}`,
      data: toBase64(bytes),
      directory: Directory.Cache,
      recursive: true,
    });
  }

  async remove(file: string): Promise<void> {
    await Filesystem.deleteFile({ path: `${FOLDER}/${file}`, directory: Directory.Cache }).catch(() => {});
  }
}

/** The SQLite file in the app's data folder on the device. */
export class DeviceIndexPersistence implements IndexPersistence {
  load(): Promise<Uint8Array | undefined> {
    return readBytes(INDEX_FILE, Directory.Data);
  }

  async save(bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ path: INDEX_FILE, data: toBase64(bytes), directory: Directory.Data });
  }
}

/** True inside the Android or iOS app, where files go to the device's folders. */
export function onDevice(): boolean {
  return Capacitor.isNativePlatform();
}

/** The address a web view shows a device file under (a file path a picker returned). */
export function deviceFileUrl(path: string): string {
  return Capacitor.convertFileSrc(path);
}
