import { createApp, nextTick, ref, type VNode } from 'vue'
import { holdFocus } from './focusHold'
import { claimBack } from './popupBack'

/** What every popup of the runtime hands the control kit's component beside its own properties. */
export interface KitPopupProps {
  show: boolean
  id: string
  teleport: 'body'
  'aria-modal': 'true'
  /** the popup takes the focus itself (see holdFocus); it is no Tab stop of its own */
  tabindex: -1
  /** the runtime's history handles Back (see claimBack); the kit's own closing on any history step would race it */
  closeOnPopstate: false
  /**
   * The dim layer behind is no button: a tap on it still closes the popup where the kit allows it, while a
   * keyboard has Esc and a reader the popup's own Cancel.
   */
  overlayProps: Record<string, unknown>
  onClosed: () => void
}

let nextId = 1

export interface KitPopupOptions {
  /** draws the kit's component with `props` merged in; `hide` closes it */
  render: (props: KitPopupProps, hide: () => void) => VNode
  /** what the system Back and Esc do, given `hide`: leaving the popup without a choice */
  dismiss: (hide: () => void) => void
  /** once the popup has faded out and has been taken down */
  closed?: () => void
}

/**
 * Shows one popup of the control kit in a host of its own in the body, for one use. While it shows, the system
 * Back and Esc dismiss it, Tab stays inside it and the focus goes back where it was when it closes.
 */
export function mountKitPopup(options: KitPopupOptions): void {
  const host = document.createElement('div')
  document.body.appendChild(host)
  const id = `platform-popup-${nextId++}`
  const show = ref(true)
  let releaseFocus: (() => void) | null = null
  const releaseBack = claimBack(() => options.dismiss(hide))
  function hide(): void {
    if (!show.value) return
    show.value = false
    releaseBack()
    releaseFocus?.()
    releaseFocus = null
  }
  const popup = createApp({
    render: () =>
      options.render(
        {
          show: show.value,
          id,
          teleport: 'body',
          'aria-modal': 'true',
          tabindex: -1,
          closeOnPopstate: false,
          overlayProps: { role: undefined, tabindex: undefined },
          onClosed: () => {
            popup.unmount()
            host.remove()
            options.closed?.()
          },
        },
        hide,
      ),
  })
  popup.mount(host)
  void nextTick(() => {
    const element = document.getElementById(id)
    if (element && show.value) releaseFocus = holdFocus(element, { onEscape: () => options.dismiss(hide) })
  })
}
