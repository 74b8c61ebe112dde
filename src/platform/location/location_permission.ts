import { Geolocation } from '@capacitor/geolocation';

/** The location permission's current status, and the system's request dialog when it is not granted. */
export const locationPermission = {
  async isGranted(): Promise<boolean> {
    const status = await Geolocation.checkPermissions();
    return status.location === 'granted';
  },
  async request(): Promise<boolean> {
    const status = await Geolocation.requestPermissions({ permissions: ['location'] });
    return status.location === 'granted';
  },
};
