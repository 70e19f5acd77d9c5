import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The device's key-value store (Capacitor Preferences: native storage on a phone, localStorage in a browser).
 * Values are kept as JSON text; a value that is not valid JSON reads as a failure, not as a value.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStore {
  async get<T>(key: string): Promise<T | null> {
    const { value } = await Preferences.get({ key });
    return value === null ? null : (JSON.parse(value) as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    await Preferences.set({ key, value: JSON.stringify(value) });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
