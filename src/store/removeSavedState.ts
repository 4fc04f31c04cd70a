import { nextTick } from 'vue'
import { removeStorageSync } from '@/platform'

/**
 * Removes a store's saved state. The change that cleared the store is written back by the persistence plugin on
 * the next flush, after this call; removing again once that write is out leaves the key absent, as a log-out asks.
 */
export function removeSavedState(key: string): void {
  removeStorageSync(key)
  void nextTick(() => removeStorageSync(key))
}
