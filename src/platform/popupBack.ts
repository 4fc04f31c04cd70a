import { holdWhileOpen } from './holdWhileOpen'
import { getActiveRuntime } from './runtime'

/**
 * While a popup is open, the system Back closes it (`onBack`) and nothing else, as on a phone. The popup calls
 * the function returned when it has closed by other means (a button, a choice, a tap beside it); after a Back
 * that call does nothing.
 */
export function claimBack(onBack: () => void): () => void {
  return getActiveRuntime()?.openLayer(onBack) ?? (() => {})
}

/**
 * `claimBack` for a component's popup, for as long as `isOpen` holds; Back calls `close`. Claimed in the tick of the
 * opening: a navigation started in the same tick must find the popup's entry written first.
 */
export function usePopupBack(isOpen: () => boolean, close: () => void): void {
  holdWhileOpen(isOpen, () => claimBack(close), false)
}
