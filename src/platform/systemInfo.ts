/**
 * Gathers platform, screen and window facts from browser globals afresh on each call, except the
 * safe-area insets, which are measured once through a temporary element and reused.
 */
export interface SafeAreaInsets {
  top: number
  right: number
  bottom: number
  left: number
}

export interface SystemInfo {
  platform: 'ios' | 'android' | 'web'
  statusBarHeight: number
  safeAreaInsets: SafeAreaInsets
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
}

let insets: SafeAreaInsets | null = null

function readInsets(): SafeAreaInsets {
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)'
  // env() resolves only in CSS, so the insets are applied as padding and read back; the probe must
  // be in the document for that.
  document.body.appendChild(probe)
  const style = getComputedStyle(probe)
  // "47px" gives 47; an empty string parses to NaN and becomes 0.
  const px = (value: string): number => parseFloat(value) || 0
  const result = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  }
  probe.remove()
  return result
}

/**
 * A Macintosh agent with 5 touch points gives 'ios'; with the default 0 it falls through to 'web'.
 */
export function detectPlatform(userAgent: string, maxTouchPoints = 0): SystemInfo['platform'] {
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'ios'
  // iPadOS reports itself as a Mac; only the touch screen gives it away
  if (/Macintosh/i.test(userAgent) && maxTouchPoints > 1) return 'ios'
  if (/Android/i.test(userAgent)) return 'android'
  return 'web'
}

/**
 * The first call needs document.body to exist. Callers get a copy of the insets, so changing it
 * leaves the cached ones intact.
 */
export function getSystemInfoSync(): SystemInfo {
  insets ??= readInsets()
  return {
    platform: detectPlatform(navigator.userAgent, navigator.maxTouchPoints),
    statusBarHeight: insets.top,
    safeAreaInsets: { ...insets },
    screenWidth: screen.width,
    screenHeight: screen.height,
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
  }
}
