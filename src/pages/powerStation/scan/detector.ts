import { BarcodeDetector, prepareZXingModule, type BarcodeFormat } from 'barcode-detector/ponyfill'
// zxing-wasm is pinned to the version barcode-detector is built against: another version's wasm fails to link.
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url'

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
