import type { ConnectivityResult, ConnectivityService } from './connectivity';

/** A connectivity service that a test drives: set the current state, emit changes, fail the check. */
export interface FakeConnectivity extends ConnectivityService {
  current: ConnectivityResult;
  /** When set, the next checks fail with this error. */
  checkError: Error | undefined;
  /** Sends a change to every live listener (and makes it the current state). */
  emit(result: ConnectivityResult): void;
  readonly listenerCount: number;
}

export function makeFakeConnectivity(initial: ConnectivityResult = 'wifi'): FakeConnectivity {
  const listeners = new Set<(result: ConnectivityResult) => void>();
  const fake: FakeConnectivity = {
    current: initial,
    checkError: undefined,
    checkConnectivity() {
      return fake.checkError ? Promise.reject(fake.checkError) : Promise.resolve(fake.current);
    },
    onConnectivityChanged(listener) {
      const own = (result: ConnectivityResult) => listener(result);
      listeners.add(own);
      return { cancel: () => void listeners.delete(own) };
    },
    emit(result) {
      fake.current = result;
      for (const listener of [...listeners]) listener(result);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
  return fake;
}
