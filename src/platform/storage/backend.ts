/** Where the key-value store keeps its entries: preferences, protected storage, or memory in tests. */
export interface StorageBackend {
  entries(): Promise<ReadonlyArray<readonly [string, string]>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export function memoryBackend(): StorageBackend & { readonly data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    entries: () => Promise.resolve([...data.entries()]),
    set: (key, value) => {
      data.set(key, value);
      return Promise.resolve();
    },
    remove: (key) => {
      data.delete(key);
      return Promise.resolve();
    },
  };
}
