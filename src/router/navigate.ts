import { navigateBack, navigateTo, switchTab } from '@/platform'

/**
 * A refused navigation leaves the user where he was, and the guard has already opened any page that was due:
 * nothing is left to do but to note it.
 */
export function logNavigationFailure(error: unknown): void {
  console.warn('navigation failed', error)
}

/** Opens a page above the current one. */
export function openPage(url: string): void {
  navigateTo({ url }).catch(logNavigationFailure)
}

/** Brings a tab page to the front. */
export function openTab(url: string): void {
  switchTab({ url }).catch(logNavigationFailure)
}

/** Closes the page in front. */
export function goBack(): void {
  navigateBack().catch(logNavigationFailure)
}
