import { h } from 'vue'
import { mountKitPopup } from './kitPopup'
import { getActiveRuntime } from './runtime'

export interface ActionSheetOptions {
  itemList: string[]
  /** a cancel row is shown only with a text for it */
  cancelText?: string
  title?: string
}

/** Resolves with the tapped row; rejects when the sheet is closed without a choice (Cancel, beside it, Back, Esc). */
export async function showActionSheet(options: ActionSheetOptions): Promise<{ tapIndex: number }> {
  const { default: ActionSheet } = await import('./actionSheetKit')
  // A sheet without a title is named for assistive tools by the app's label for any sheet.
  const name = options.title ?? getActiveRuntime()?.options.actionSheetLabel?.()
  return new Promise((resolve, reject) => {
    let chosen = -1
    mountKitPopup({
      render: (props, hide) =>
        h(ActionSheet, {
          ...props,
          'aria-label': name,
          actions: options.itemList.map((item) => ({ name: item })),
          title: options.title,
          cancelText: options.cancelText,
          closeOnClickAction: true,
          'onUpdate:show': (value: boolean) => {
            if (!value) hide()
          },
          onSelect: (_action: unknown, index: number) => {
            chosen = index
          },
        }),
      dismiss: (hide) => hide(),
      closed: () => {
        if (chosen >= 0) resolve({ tapIndex: chosen })
        else reject(Object.assign(new Error('showActionSheet:fail cancel'), { errMsg: 'showActionSheet:fail cancel' }))
      },
    })
  })
}
