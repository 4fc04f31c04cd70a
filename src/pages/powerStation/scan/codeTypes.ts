import type { BarcodeFormat } from 'barcode-detector/ponyfill'

/**
 * The scanner element's own numbering of code types. Inverter labels carry their serial number as a QR code or
 * as a Code 128 bar code; retail EAN codes are read as well.
 */
const formatsByCodeType: Record<number, BarcodeFormat[]> = {
  0: ['qr_code'],
  1: ['ean_13', 'ean_8'],
  2: ['code_128'],
}

export function formatsOf(codeTypes: readonly number[]): BarcodeFormat[] {
  return [...new Set(codeTypes.flatMap((type) => formatsByCodeType[type] ?? []))]
}
