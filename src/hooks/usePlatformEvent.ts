import { onScopeDispose } from 'vue'
import { off, on, type EventHandler, type PlatformEventName } from '@/platform'
import '@/types/platformEvents'

export interface PlatformEventSubscription {
  /** Subscribes unless already subscribed: calling it again never adds the handler twice. */
  subscribe(): void
  unsubscribe(): void
}

/**
 * Listens to an app-wide event for the life of the calling component (or effect scope) and lets go when it ends,
 * so that no handler of a closed page stays behind. `lazy` waits for `subscribe()`, e.g. until a dialog first opens.
 */
export function usePlatformEvent<E extends PlatformEventName>(
  event: E,
  handler: EventHandler<E>,
  options: { lazy?: boolean } = {},
): PlatformEventSubscription {
  let subscribed = false
  const subscription: PlatformEventSubscription = {
    subscribe() {
      if (subscribed) return
      on(event, handler)
      subscribed = true
    },
    unsubscribe() {
      if (!subscribed) return
      off(event, handler)
      subscribed = false
    },
  }
  if (!options.lazy) subscription.subscribe()
  onScopeDispose(subscription.unsubscribe)
  return subscription
}
