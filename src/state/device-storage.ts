/** The part of the device's Storage a setting is kept in. */
export interface SettingStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** The device's storage for settings, where the page may use it. */
export function deviceStorage(): SettingStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // A browser that refuses storage to the page throws on the very access.
    return null;
  }
}
