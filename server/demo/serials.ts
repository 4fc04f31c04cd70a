/**
 * Serial numbers that add a station to the account. Each is the inverter of a station that is not on the
 * account at start; the serial numbers of the account's own inverters are known too and count as added.
 *
 *   ARD2024000101 → station 1004 (青岛海景光伏电站)
 *   ARD2024000102 → station 1005 (Ferme solaire des Tilleuls)
 *   ARD2024000103 → station 1006 (บ้านแสงเชียงใหม่, its inverter offline)
 */
export const addableSerials: Readonly<Record<string, string>> = {
  ARD2024000101: '1004',
  ARD2024000102: '1005',
  ARD2024000103: '1006',
}

/** Serial numbers are typed or scanned; blanks around them and letter case do not matter. */
export function normaliseSerial(sn: string): string {
  return sn.trim().toUpperCase()
}
