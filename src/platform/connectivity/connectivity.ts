import { Network } from '@capacitor/network';
import type { ConnectionStatus } from '@capacitor/network';
import { errorMessage } from '../../utils/error_message';

/**
 * What the device is connected through. Only "none" (no network at all) changes what the screens
 * do; "other" is a connection of a kind the platform does not name.
 */
export type ConnectivityResult = 'wifi' | 'mobile' | 'none' | 'other';

/** A live subscription to connectivity changes; `cancel` ends it (calling it again does nothing). */
export interface ConnectivitySubscription {
  cancel(): void;
}

/** The device's connectivity: a one-shot check and a stream of changes. */
export interface ConnectivityService {
  checkConnectivity(): Promise<ConnectivityResult>;
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): ConnectivitySubscription;
}

export function toConnectivityResult(status: ConnectionStatus): ConnectivityResult {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/**
 * The service over `@capacitor/network`. In a browser the plugin follows the window's
 * online/offline events and `navigator.connection`, which is how the browser tests drive it.
 */
export const networkConnectivity: ConnectivityService = {
  async checkConnectivity() {
    return toConnectivityResult(await Network.getStatus());
  },
  onConnectivityChanged(listener) {
    let cancelled = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!cancelled) listener(toConnectivityResult(status));
    });
    return {
      cancel() {
        if (cancelled) return;
        cancelled = true;
        // The plugin hands the listener's handle over asynchronously; remove it once it is there.
        void handle.then((h) => h.remove()).catch(() => {});
      },
    };
  },
};

let current: ConnectivityService = networkConnectivity;

/**
 * The connectivity service the app uses.
 *
 * @example const sub = Connectivity.service().onConnectivityChanged((r) => console.log(r));
 */
export class Connectivity {
  static service(): ConnectivityService {
    return current;
  }

  /** Tests put a fake in place; `undefined` restores the plugin. */
  static setServiceForTests(service: ConnectivityService | undefined): void {
    current = service ?? networkConnectivity;
  }
}

/**
 * Follows the connection: `onStatus` hears every change, and the current status once. It subscribes
 * before it asks, so no change is missed and the subscription stands even when the check fails; a
 * check that answers after a change has arrived is stale and dropped. Resolves once the check is done.
 */
export async function followConnectivity(
  onStatus: (result: ConnectivityResult, isChange: boolean) => void,
  onSubscribed: (subscription: ConnectivitySubscription) => void,
  tag: string,
): Promise<void> {
  const service = Connectivity.service();
  let changed = false;
  onSubscribed(
    service.onConnectivityChanged((result) => {
      changed = true;
      onStatus(result, true);
    }),
  );
  try {
    const result = await service.checkConnectivity();
    if (!changed) onStatus(result, false);
  } catch (error) {
    console.warn(`[${tag}] connectivity check failed:`, errorMessage(error));
  }
}
