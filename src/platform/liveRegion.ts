/**
 * Texts that show for a moment only (the toasts) are also put into a live region, so that a screen reader
 * speaks them: a polite one waits until the reader is done, an assertive one interrupts it.
 */
export type Politeness = 'polite' | 'assertive'

const regions = new Map<Politeness, HTMLElement>()
/** Modal popups that hold the regions, innermost last: a reader hears nothing outside a modal popup. */
const hosts: HTMLElement[] = []

/** The innermost modal popup a reader can reach now (not one of a covered page), else the body. */
function currentHost(): HTMLElement {
  for (let at = hosts.length - 1; at >= 0; at--) {
    const host = hosts[at]
    if (host.isConnected && !host.closest('[inert], [aria-hidden="true"]')) return host
  }
  return document.body
}

function createRegion(politeness: Politeness): HTMLElement {
  const region = document.createElement('div')
  // status and alert imply polite and assertive; some readers know only the one or the other
  region.setAttribute('role', politeness === 'assertive' ? 'alert' : 'status')
  region.setAttribute('aria-live', politeness)
  region.setAttribute('aria-atomic', 'true')
  region.className = 'platform-live-region'
  regions.set(politeness, region)
  return region
}

/** Puts both regions where a reader hears them; true when one of them had to move (or to be made). */
function placeRegions(): boolean {
  const host = currentHost()
  let moved = false
  for (const politeness of ['polite', 'assertive'] as const) {
    const region = regions.get(politeness) ?? createRegion(politeness)
    if (region.parentElement === host) continue
    host.append(region)
    moved = true
  }
  return moved
}

/** A region must be in the page before its text changes, or the first message is not spoken. */
export function prepareLiveRegions(): void {
  placeRegions()
}

/** Speaks `text`; the function returned takes it out again (when the toast goes), unless a newer text took its place. */
export function announce(text: string, politeness: Politeness): () => void {
  // a new node each time, so that the same text twice is spoken twice
  const line = document.createElement('p')
  line.textContent = text
  let withdrawn = false
  const write = (): void => {
    if (!withdrawn) regions.get(politeness)?.replaceChildren(line)
  }
  // A region that has just moved is given a frame to be found before its text changes.
  if (placeRegions()) requestAnimationFrame(write)
  else write()
  return () => {
    withdrawn = true
    line.remove()
  }
}

/** While a modal popup is open the regions live inside it; the function returned moves them out again. */
export function hostLiveRegionsIn(container: HTMLElement): () => void {
  hosts.push(container)
  placeRegions()
  return () => {
    const at = hosts.indexOf(container)
    if (at < 0) return
    hosts.splice(at, 1)
    if (regions.size > 0) placeRegions()
  }
}
