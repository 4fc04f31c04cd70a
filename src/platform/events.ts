/**
 * The payloads of the app-wide events, by event name. The runtime knows none of them: the app adds its own to this
 * interface (declaration merging), so that a sender and its listeners cannot disagree on what an event carries.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PlatformEventMap {}

export type PlatformEventName = keyof PlatformEventMap & string
export type EventHandler<E extends PlatformEventName = PlatformEventName> = (...args: PlatformEventMap[E]) => void

type StoredHandler = (...args: unknown[]) => void

const handlers = new Map<string, Set<StoredHandler>>()
// once() wraps the handler; off() with the original must still find the wrapper
const onceWrappers = new WeakMap<StoredHandler, StoredHandler>()

// Each set holds the handlers of one event only, so its payload type holds for every handler in it.
const stored = (handler: EventHandler<never>): StoredHandler => handler as StoredHandler

export function on<E extends PlatformEventName>(event: E, handler: EventHandler<E>): void {
  let set = handlers.get(event)
  if (!set) handlers.set(event, (set = new Set()))
  set.add(stored(handler))
}

export function once<E extends PlatformEventName>(event: E, handler: EventHandler<E>): void {
  const wrapper: StoredHandler = (...args) => {
    off(event, handler)
    stored(handler)(...args)
  }
  onceWrappers.set(stored(handler), wrapper)
  on(event, wrapper as EventHandler<E>)
}

export function off<E extends PlatformEventName>(event: E, handler?: EventHandler<E>): void {
  if (!handler) {
    handlers.delete(event)
    return
  }
  const set = handlers.get(event)
  if (!set) return
  set.delete(stored(handler))
  const wrapper = onceWrappers.get(stored(handler))
  if (wrapper) set.delete(wrapper)
  if (set.size === 0) handlers.delete(event)
}

export function emit<E extends PlatformEventName>(event: E, ...args: PlatformEventMap[E]): void {
  const set = handlers.get(event)
  if (!set) return
  for (const handler of [...set]) {
    try {
      handler(...args)
    } catch (error) {
      // one faulty listener must not keep the others from hearing the event
      console.error(`[platform] handler of "${event}" failed:`, error)
    }
  }
}
