/**
 * The control a tap started a navigation from shows that the tap was taken until the page has shown: on a slow
 * phone the next page may take seconds to load, and without a sign the user taps again.
 */

const stateAttribute = 'data-navigating'

/** What a tap lands on and counts as one control, from the nearest. */
const controlSelector = [
  'a[href]',
  'button',
  '[role="button"]',
  '[role="link"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="tab"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="row"]',
].join(', ')

let tapped: Element | null = null

function onTap(event: MouseEvent): void {
  tapped = event.target instanceof Element ? event.target : null
  // Only navigations that this tap's own handlers start belong to it.
  setTimeout(() => {
    tapped = null
  })
}

/** Notes every tap (and every Enter or Space on a control, which the browser turns into a click). */
export function followTaps(): () => void {
  document.addEventListener('click', onTap, { capture: true })
  return () => document.removeEventListener('click', onTap, { capture: true })
}

/**
 * The control a tap on `target` belongs to: the nearest control around it, else the element that made the spot
 * tappable, i.e. the outermost one of the pointer cursor the spot inherits (a card that opens as a whole).
 */
function controlOf(target: Element): HTMLElement | null {
  const control = target.closest<HTMLElement>(controlSelector)
  if (control) return control
  let card: HTMLElement | null = null
  for (let element: Element | null = target; element && element !== document.body; element = element.parentElement) {
    if (!(element instanceof HTMLElement)) continue
    if (getComputedStyle(element).cursor === 'pointer') card = element
    else if (card) break
  }
  return card
}

/**
 * Marks the control of the tap being handled, if any, as taken (`data-navigating`, `aria-busy`); the returned
 * function clears the mark. A control already marked stays as it is, so that a second tap's call clears nothing.
 */
export function markTappedControl(): () => void {
  const control = tapped ? controlOf(tapped) : null
  if (!control || control.hasAttribute(stateAttribute)) return () => {}
  const busyBefore = control.getAttribute('aria-busy')
  control.setAttribute(stateAttribute, '')
  control.setAttribute('aria-busy', 'true')
  return () => {
    control.removeAttribute(stateAttribute)
    if (busyBefore === null) control.removeAttribute('aria-busy')
    else control.setAttribute('aria-busy', busyBefore)
  }
}
