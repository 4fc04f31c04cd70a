/*
 * Checks how the image chooser gets from the source sheet to the file input, with the sheet and
 * the runtime's labels replaced by mocks. Each test sets the labels and, where needed, the sheet's
 * answer, then looks at the input the chooser puts into the page. No dialog is ever answered with
 * a file: the tests that open an input end it with a cancel event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * Mock factories are moved above the other statements, so the objects they use have to be hoisted
 * with them.
 */
const sheet = vi.hoisted(() => ({ showActionSheet: vi.fn() }))
vi.mock('./actionSheet', () => sheet)
const labels = { camera: 'Aufnehmen', album: 'Aus Album auswählen', cancel: 'Abbrechen' }
const runtime = vi.hoisted(() => ({ labels: undefined as undefined | (() => typeof labels) }))
vi.mock('./runtime', () => ({ getActiveRuntime: () => ({ options: { imageChooserLabels: runtime.labels } }) }))

const { chooseImage } = await import('./chooseImage')

/** The hidden file input the chooser opens, once it is in the page. */
async function openedInput(): Promise<HTMLInputElement> {
  // The input appears only after the awaited source choice, so it has to be polled for.
  await vi.waitFor(() => expect(document.querySelector('input[type=file]')).not.toBeNull())
  return document.querySelector<HTMLInputElement>('input[type=file]')!
}

afterEach(() => {
  document.querySelectorAll('input[type=file]').forEach((input) => input.remove())
  sheet.showActionSheet.mockReset()
  runtime.labels = undefined
})

describe('image chooser', () => {
  it.each([
    [0, 'environment'],
    [1, null],
  ])('offers camera and album under the app’s labels; row %i opens the input with capture %s', async (row, capture) => {
    runtime.labels = () => labels
    sheet.showActionSheet.mockResolvedValue({ tapIndex: row })
    // The cancel event at the end rejects this promise; without the catch it would surface as an
    // unhandled rejection.
    void chooseImage({ count: 1 }).catch(() => undefined)
    const input = await openedInput()
    expect(sheet.showActionSheet).toHaveBeenCalledWith({
      itemList: ['Aufnehmen', 'Aus Album auswählen'],
      cancelText: 'Abbrechen',
    })
    expect(input.getAttribute('capture')).toBe(capture)
    input.dispatchEvent(new Event('cancel'))
  })

  it('fails as cancelled when the sheet is left without a choice, and opens no input', async () => {
    runtime.labels = () => labels
    sheet.showActionSheet.mockRejectedValue(new Error('cancel'))
    await expect(chooseImage()).rejects.toMatchObject({ errMsg: 'chooseImage:fail cancel' })
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  it('asks nothing when only one source is allowed', async () => {
    runtime.labels = () => labels
    void chooseImage({ sourceType: ['camera'] }).catch(() => undefined)
    const input = await openedInput()
    expect(sheet.showActionSheet).not.toHaveBeenCalled()
    expect(input.getAttribute('capture')).toBe('environment')
    input.dispatchEvent(new Event('cancel'))
  })
})
