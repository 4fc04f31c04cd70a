/**
 * Reads, writes and removes strings in localStorage, turning a thrown error into a console
 * warning; a missing key, a stored empty string and a failed read all give the caller ''.
 */
export function getStorageSync(key: string): string {
  try {
    return localStorage.getItem(key) ?? ''
  } catch (error) {
    console.warn('[platform] storage read failed:', key, error)
    return ''
  }
}

export function setStorageSync(key: string, value: string): void {
  try {
    localStorage.setItem(key, value)
  } catch (error) {
    // quota or privacy mode: the app keeps running without persistence
    console.warn('[platform] storage write failed:', key, error)
  }
}

export function removeStorageSync(key: string): void {
  try {
    localStorage.removeItem(key)
  } catch (error) {
    console.warn('[platform] storage remove failed:', key, error)
  }
}
