import { createApp, h, ref } from 'vue'

export interface ActionSheetOptions {
  itemList: string[]
  /** a cancel row is shown only with a text for it */
  cancelText?: string
  title?: string
}

/** Resolves with the tapped row; rejects when the sheet is closed without a choice. */
export async function showActionSheet(options: ActionSheetOptions): Promise<{ tapIndex: number }> {
  const { default: ActionSheet } = await import('./actionSheetKit')
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let chosen = -1
    const sheet = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          actions: options.itemList.map((name) => ({ name })),
          title: options.title,
          cancelText: options.cancelText,
          closeOnClickAction: true,
          teleport: 'body',
          'onUpdate:show': (value: boolean) => {
            show.value = value
          },
          onSelect: (_action: unknown, index: number) => {
            chosen = index
          },
          onClosed: () => {
            sheet.unmount()
            host.remove()
            if (chosen >= 0) resolve({ tapIndex: chosen })
            else reject(Object.assign(new Error('showActionSheet:fail cancel'), { errMsg: 'showActionSheet:fail cancel' }))
          },
        }),
    })
    sheet.mount(host)
  })
}
