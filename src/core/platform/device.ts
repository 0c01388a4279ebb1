import { Device } from '@capacitor/device';

/** The device's own id (the Android id on a phone, a stored random id in a browser); null when the platform gives none. */
export async function getDeviceId(): Promise<string | null> {
  const { identifier } = await Device.getId();
  return identifier ? identifier : null;
}
