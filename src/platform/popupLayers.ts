/**
 * A popup open over a page. Each one has a browser history entry of its own above its page's entry, so that the
 * system Back closes the popup before it closes the page, as a phone's Back does.
 */
export interface PopupLayer {
  key: number
  /** false once the popup has closed; its entry stands until the history steps over it */
  open: boolean
  /** closes the popup when the system Back reaches it */
  onBack: () => void
}

let nextKey = 1

export function createLayer(onBack: () => void): PopupLayer {
  return { key: nextKey++, open: true, onBack }
}

/** How many of the newest layers have closed: their entries lie on top of the history and can be stepped over. */
export function closedAtEnd(layers: readonly PopupLayer[]): number {
  let count = 0
  while (count < layers.length && !layers[layers.length - 1 - count].open) count++
  return count
}

/** Drops the `count` newest layers, whose entries the history has left or is about to leave. */
export function dropNewest(layers: PopupLayer[], count: number): void {
  if (count > 0) layers.splice(layers.length - count, count)
}

/** Closes every layer after `index` (-1: all of them) as the system Back does, the newest first, and drops them. */
export function closeAfter(layers: PopupLayer[], index: number): void {
  for (const layer of layers.splice(index + 1).reverse()) {
    if (!layer.open) continue
    layer.open = false
    try {
      layer.onBack()
    } catch (error) {
      // one popup that fails to close must not keep the others open
      console.error('[platform] popup not closed by back:', error)
    }
  }
}
