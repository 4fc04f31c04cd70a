import type { PageRecord } from './pageRecord'
import type { HistoryPort, PageRuntime } from './runtime'
import { fromHash, toHash } from './url'

const stateField = 'platformPage'
/** on the entry of a popup: which one, among those of its page */
const layerField = 'platformLayer'
// when the browser does not report the end of history.go, carry on after this
const popWaitMs = 300

/**
 * Mirrors the page stack in the browser history: one entry per stacked page, each marked with the
 * page it shows, and above a page one entry per popup open over it, at the page's address. Entries from an
 * earlier start or from collapsed stacks carry keys no live page has.
 */
export function connectBrowserHistory(runtime: PageRuntime): HistoryPort & { disconnect(): void } {
  const session = Math.random().toString(36).slice(2)
  const keyOf = (page: PageRecord | undefined): string => (page ? `${session}:${page.id}` : '')
  let queue: Promise<void> = Promise.resolve()
  let popArrived: (() => void) | null = null

  // history.go is asynchronous; later writes must wait until it has landed
  const enqueue = (operation: () => void | Promise<void>): void => {
    queue = queue.then(operation).catch((error: unknown) => console.warn('[platform] history update failed:', error))
  }

  const write = (mode: 'pushState' | 'replaceState', page: PageRecord, layerKey?: number): void => {
    const state = layerKey === undefined ? { [stateField]: keyOf(page) } : { [stateField]: keyOf(page), [layerField]: layerKey }
    history[mode](state, '', toHash(page.route.path, page.query))
  }

  const back = (count: number): void =>
    enqueue(
      () =>
        new Promise<void>((resolve) => {
          const done = (): void => {
            clearTimeout(timer)
            popArrived = null
            resolve()
          }
          const timer = setTimeout(done, popWaitMs)
          popArrived = done
          history.go(-count)
        }),
    )

  // Every entry the runtime writes carries a page key; one without is an address the user typed (or a link).
  const onTypedAddress = (top: PageRecord): void => {
    const target = fromHash(location.hash)
    if (target && toHash(target.path, target.query) === toHash(top.route.path, top.query)) {
      // the address of the page already in front: nothing to open, the entry just gets its key back
      write('replaceState', top, top.layers.at(-1)?.key)
      return
    }
    // The typed entry gives way, so that the page opened for it owns the next entry as after any push.
    back(1)
    if (target) runtime.openAddress(target).catch((error: unknown) => console.warn('[platform] address not opened:', error))
  }

  const onPopState = (event: PopStateEvent): void => {
    if (popArrived) {
      popArrived()
      return
    }
    const state = event.state as Record<string, unknown> | null
    const stack = runtime.stack
    const top = runtime.top
    if (top && !(state && stateField in state)) {
      onTypedAddress(top)
      return
    }
    if (!top) return
    const key: unknown = state?.[stateField]
    const layer: unknown = state?.[layerField]
    const index = stack.findIndex((page) => keyOf(page) === key)
    if (index >= 0) {
      const further = runtime.returnTo(index, typeof layer === 'number' ? layer : undefined)
      if (further > 0) back(further)
      return
    }
    if (stack.length > 1) {
      // a forward step onto a page that is gone: step back onto the top page
      history.back()
      return
    }
    // back on the bottom page lands on an entry we no longer own: keep leaving, as a phone would
    write('replaceState', top)
    history.back()
  }

  if ('scrollRestoration' in history) history.scrollRestoration = 'manual'
  window.addEventListener('popstate', onPopState)

  return {
    push: (page) => enqueue(() => write('pushState', page)),
    pushLayer: (page, layerKey) => enqueue(() => write('pushState', page, layerKey)),
    replace: (page) => enqueue(() => write('replaceState', page)),
    back,
    disconnect: () => window.removeEventListener('popstate', onPopState),
  }
}
