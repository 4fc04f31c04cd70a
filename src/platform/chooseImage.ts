/*
 * Lets the user take or pick images and resolves with temporary paths for them. The source is
 * settled first, since it decides whether the hidden file input asks for the camera; the picked
 * files are then cut to the count, compressed if wanted, and given their paths. Leaving the sheet
 * or the dialog rejects with the same cancel error.
 */
import { compressImage, wantsCompression } from './compressImage'
import { createTempFilePath } from './tempFiles'
import { showActionSheet } from './actionSheet'
import { getActiveRuntime } from './runtime'

export interface ChooseImageOptions {
  count?: number
  sizeType?: ('original' | 'compressed')[]
  sourceType?: ('album' | 'camera')[]
}

export interface ChosenImage {
  path: string
  size: number
  name: string
  type: string
}

export interface ChooseImageResult {
  tempFilePaths: string[]
  tempFiles: ChosenImage[]
}

function chooseError(errMsg: string): Error & { errMsg: string } {
  return Object.assign(new Error(errMsg), { errMsg })
}

/** With both sources allowed, a sheet lets the user pick one, as a phone's chooser does; leaving it cancels. */
async function pickSource(sources: ('album' | 'camera')[]): Promise<'album' | 'camera' | undefined> {
  if (sources.length === 1) return sources[0]
  const labels = getActiveRuntime()?.options.imageChooserLabels?.()
  // Without labels no sheet can be shown: the source stays open and the input gets no capture
  // attribute. An empty source list gets here too and is treated like both sources.
  if (!labels) return undefined
  try {
    const { tapIndex } = await showActionSheet({ itemList: [labels.camera, labels.album], cancelText: labels.cancel })
    // Depends on the order of itemList above: row 0 is the camera, row 1 the album.
    return tapIndex === 0 ? 'camera' : 'album'
  } catch {
    throw chooseError('chooseImage:fail cancel')
  }
}

export async function chooseImage(options: ChooseImageOptions = {}): Promise<ChooseImageResult> {
  const count = Math.max(1, options.count ?? 9)
  const source = await pickSource(options.sourceType ?? ['album', 'camera'])
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    if (source === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    document.body.appendChild(input)
    input.addEventListener('change', () => {
      // Multiple selection has no upper limit of its own: with count 9 and twelve pictures picked,
      // the first nine are kept.
      const picked = [...(input.files ?? [])].slice(0, count)
      input.remove()
      if (picked.length === 0) {
        reject(chooseError('chooseImage:fail cancel'))
        return
      }
      // Promise.all keeps the picking order, whichever picture is compressed first. An omitted
      // sizeType compresses; only a list without 'compressed' passes the files on as they are.
      const prepared = wantsCompression(options.sizeType) ? Promise.all(picked.map(compressImage)) : Promise.resolve(picked)
      void prepared.then((files) => {
        const tempFiles = files.map((file) => ({
          path: createTempFilePath(file),
          size: file.size,
          name: file.name,
          type: file.type,
        }))
        resolve({ tempFilePaths: tempFiles.map((file) => file.path), tempFiles })
      })
    })
    input.addEventListener('cancel', () => {
      input.remove()
      reject(chooseError('chooseImage:fail cancel'))
    })
    input.click()
  })
}
