import { BarcodeDetector, prepareZXingModule, type BarcodeFormat } from 'barcode-detector/ponyfill'
import appWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url'

// When the app's zxing-wasm pin differs from the one barcode-detector asks for, npm gives barcode-detector a copy
// of its own, and only that copy's wasm links with its code; the app's copy fails with a LinkError.
const ownCopy = import.meta.glob<string>('/node_modules/barcode-detector/node_modules/zxing-wasm/dist/reader/zxing_reader.wasm', {
  eager: true,
  query: '?url',
  import: 'default',
})
const wasmUrl = Object.values(ownCopy)[0] ?? appWasmUrl

let prepared = false

// The library would fetch its wasm from a public CDN; the app serves its own copy and asks no third-party host.
function prepareOnce(): void {
  if (prepared) return
  prepareZXingModule({
    overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) },
  })
  prepared = true
}

export function createDetector(formats: BarcodeFormat[]): BarcodeDetector {
  prepareOnce()
  return new BarcodeDetector({ formats })
}
