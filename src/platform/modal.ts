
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

export async function showModal(options: ModalOptions = {}): Promise<ModalResult> {
  const dialogOptions = {
    title: options.title,
    message: options.content,
    // absent texts fall back to the control kit's own
    ...(options.confirmText !== undefined && { confirmButtonText: options.confirmText }),
    ...(options.cancelText !== undefined && { cancelButtonText: options.cancelText }),
  }
  const { showConfirmDialog, showDialog } = await import('./dialogKit')
  try {
    await (options.showCancel === false ? showDialog(dialogOptions) : showConfirmDialog(dialogOptions))
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}
