import { holdWhileOpen } from './holdWhileOpen'
import { hostLiveRegionsIn } from './liveRegion'

export interface FocusHoldOptions {
  /** what Esc does: the popup's own way of being left without a choice */
  onEscape?: () => void
}

interface Hold {
  container: HTMLElement
  onEscape?: () => void
}

/** Newest last: only the newest hold acts. */
const holds: Hold[] = []

const tabbableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
].join(', ')

function tabbablesIn(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(tabbableSelector)].filter(
    (element) => element.tabIndex >= 0 && element.getClientRects().length > 0 && !element.closest('[inert]'),
  )
}

function onKeydown(event: KeyboardEvent): void {
  const hold = holds.at(-1)
  // A popup of a covered page (a page opened from inside it) leaves the keyboard to the page in front.
  if (!hold || !hold.container.isConnected || hold.container.closest('[inert]')) return
  if (event.key === 'Escape' && hold.onEscape) {
    event.preventDefault()
    hold.onEscape()
    return
  }
  if (event.key !== 'Tab') return
  const controls = tabbablesIn(hold.container)
  const active = document.activeElement
  if (controls.length === 0) {
    event.preventDefault()
    hold.container.focus()
    return
  }
  const first = controls[0]
  const last = controls[controls.length - 1]
  if (!(active instanceof Node) || !hold.container.contains(active)) {
    // the focus was lost (its page was covered meanwhile): back into the popup
    event.preventDefault()
    ;(event.shiftKey ? last : first).focus()
  } else if (event.shiftKey && (active === first || active === hold.container)) {
    event.preventDefault()
    last.focus()
  } else if (!event.shiftKey && active === last) {
    event.preventDefault()
    first.focus()
  }
}

/**
 * While a modal popup is open it holds the keyboard: it takes the focus, Tab and Shift+Tab go round its own
 * controls, Esc does what `onEscape` says, and the function returned gives the focus back to where it was.
 */
export function holdFocus(container: HTMLElement, options: FocusHoldOptions = {}): () => void {
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null
  const hold: Hold = { container, onEscape: options.onEscape }
  holds.push(hold)
  if (holds.length === 1) document.addEventListener('keydown', onKeydown, { capture: true })
  const unhost = hostLiveRegionsIn(container)
  // The popup itself takes the focus, so that a reader first names it; its first control is one Tab away.
  if (!container.hasAttribute('tabindex')) container.tabIndex = -1
  container.focus({ preventScroll: true })
  let held = true
  return () => {
    if (!held) return
    held = false
    holds.splice(holds.indexOf(hold), 1)
    if (holds.length === 0) document.removeEventListener('keydown', onKeydown, { capture: true })
    unhost()
    const active = document.activeElement
    const lost = !active || active === document.body || container.contains(active)
    if (before?.isConnected && lost) before.focus({ preventScroll: true })
  }
}

/** `holdFocus` for a component's popup, for as long as `isOpen` holds, once its element has been drawn. */
export function useFocusHold(isOpen: () => boolean, container: () => HTMLElement | null | undefined, options: FocusHoldOptions = {}): void {
  holdWhileOpen(
    isOpen,
    () => {
      const element = container()
      return element ? holdFocus(element, options) : undefined
    },
    true,
  )
}
