import { getSystemInfoSync } from '@/platform'

export interface SafeAreaInsets {
  top: number
  right: number
  bottom: number
  left: number
}

/** Filled once at start by `readSafeAreaInsets`; the insets do not change while the process runs. */
export const safeAreaInsets: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 }

export function readSafeAreaInsets(): SafeAreaInsets {
  Object.assign(safeAreaInsets, getSystemInfoSync().safeAreaInsets)
  return safeAreaInsets
}
