import { getStorageSync, setStorageSync } from '@/platform'

/** Read and write only: the stores remove their own keys when they clear. */
export const persistStorage = {
  getItem: (key: string): string | null => getStorageSync(key) || null,
  setItem: (key: string, value: string): void => setStorageSync(key, value),
}
