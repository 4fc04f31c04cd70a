/**
 * The element that scrolls the page holding `element` (each page scrolls in its own body, not the window), for
 * components that follow the scroll position themselves, such as a windowed list.
 */
export function pageScrollElementOf(element: Element | null | undefined): HTMLElement | null {
  return element?.closest<HTMLElement>('.platform-page__body') ?? null
}
