import { h } from 'vue'
import { mountKitPopup } from './kitPopup'

export interface ModalOptions {
  title?: string
  content?: string
  confirmText?: string
  cancelText?: string
  showCancel?: boolean
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

let nextId = 1

/** Resolves with the answer; the system Back and Esc answer as Cancel does. */
export async function showModal(options: ModalOptions = {}): Promise<ModalResult> {
  const { Dialog } = await import('./dialogKit')
  const contentId = `platform-modal-content-${nextId++}`
  const { title, content } = options
  return new Promise((resolve) => {
    let answered = false
    const answer = (confirm: boolean, hide: () => void): void => {
      hide()
      if (answered) return
      answered = true
      resolve({ confirm, cancel: !confirm })
    }
    mountKitPopup({
      render: (props, hide) =>
        h(Dialog, {
          ...props,
          title,
          // drawn inside the kit's message box, with an id to name or describe the dialog by
          message: content ? () => h('span', { id: contentId }, content) : undefined,
          showCancelButton: options.showCancel !== false,
          // absent texts fall back to the control kit's own
          ...(options.confirmText !== undefined && { confirmButtonText: options.confirmText }),
          ...(options.cancelText !== undefined && { cancelButtonText: options.cancelText }),
          // Enter on the dialog itself would confirm, a destructive answer for a key that may have been meant elsewhere
          keyboardEnabled: false,
          // the kit names the dialog by an id made of its texts, which names nothing
          'aria-label': title || undefined,
          'aria-labelledby': title ? undefined : content ? contentId : undefined,
          'aria-describedby': title && content ? contentId : undefined,
          'onUpdate:show': (value: boolean) => {
            if (!value) hide()
          },
          callback: (action?: string) => answer(action === 'confirm', hide),
        }),
      dismiss: (hide) => answer(false, hide),
    })
  })
}
