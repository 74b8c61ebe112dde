/** Where the cache keeps its files, by the names the cache gives them. */
export interface FileStore {
  read(file: string): Promise<Blob | undefined>;
  write(file: string, data: Blob): Promise<void>;
  remove(file: string): Promise<void>;
}

/** Where the cache's index (the SQLite file) is kept between runs. */
export interface IndexPersistence {
  load(): Promise<Uint8Array | undefined>;
  save(bytes: Uint8Array): Promise<void>;
}

/** A store in memory, for tests and for a browser without Cache Storage. */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Blob>();

  read(file: string): Promise<Blob | undefined> {
    return Promise.resolve(this.files.get(file));
  }

  write(file: string, data: Blob): Promise<void> {
    this.files.set(file, data);
    return Promise.resolve();
  }

  remove(file: string): Promise<void> {
    this.files.delete(file);
    return Promise.resolve();
  }
}
