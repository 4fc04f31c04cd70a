/*
 * Opens the browser's file dialog through a hidden input that is in the page for one choice only,
 * and turns the picked files into temporary paths with their size, name and type. Both the change
 * and the cancel event take the input out again before the promise settles.
 */
import { createTempFilePath } from './tempFiles'
import type { ChosenImage } from './chooseImage'

export interface ChooseFileOptions {
  count?: number
  /** "all" takes any file; "image" and "video" narrow the dialog to that kind. */
  type?: 'all' | 'image' | 'video'
}

export interface ChooseFileResult {
  tempFilePaths: string[]
  tempFiles: ChosenImage[]
}

const acceptOf: Record<NonNullable<ChooseFileOptions['type']>, string> = { all: '', image: 'image/*', video: 'video/*' }

function cancelled(): Error & { errMsg: string } {
  return Object.assign(new Error('chooseFile:fail cancel'), { errMsg: 'chooseFile:fail cancel' })
}

/** The browser's file dialog; leaving it without a file fails with "chooseFile:fail cancel". */
export function chooseFile(options: ChooseFileOptions = {}): Promise<ChooseFileResult> {
  // At least one file: a count of 0 or below becomes 1, an omitted one 100.
  const count = Math.max(1, options.count ?? 100)
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    const accept = acceptOf[options.type ?? 'all']
    if (accept) input.accept = accept
    input.multiple = count > 1
    input.style.display = 'none'
    document.body.appendChild(input)
    input.addEventListener('change', () => {
      // The input only distinguishes one from many, so the limit is applied here: with count 3 and
      // five files picked, the first three stay.
      const files = [...(input.files ?? [])].slice(0, count)
      input.remove()
      if (files.length === 0) return reject(cancelled())
      const tempFiles = files.map((file) => ({ path: createTempFilePath(file), size: file.size, name: file.name, type: file.type }))
      resolve({ tempFilePaths: tempFiles.map((file) => file.path), tempFiles })
    })
    input.addEventListener('cancel', () => {
      input.remove()
      reject(cancelled())
    })
    input.click()
  })
}
