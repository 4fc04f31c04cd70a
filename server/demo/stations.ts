/** Stand-in stations and their inverters. Figures are invented; identifiers are opaque texts. */

export interface DeviceTemplate {
  devId: string
  model: string
  sn: string
  capacityKw: number
  /** `isLine` as the device reports it: 1 online, 0 offline, 2 a fault state the app must also read as offline. */
  isLine: number
  /** For a device that is not online: how many days before the server's start it last sent data. */
  lastSeenDaysAgo?: number
  /** DC inputs of the model; inputs beyond `usedInputs` have no string attached. */
  inputs: number
  usedInputs: number
}

export interface StationTemplate {
  stationId: string
  stationName: string
  address: string
  countryName: string
  timeZone: string
  coverDocId: string
  /** First day of operation, YYYY-MM-DD. */
  startDate: string
  /** Half the difference between the longest and the shortest day, in hours; small near the equator. */
  daylightSwingHours: number
  gridVoltage: number
  gridFrequency: number
  devices: DeviceTemplate[]
}

/** Stations on the demo account at every start. */
export const accountStationTemplates: readonly StationTemplate[] = [
  {
    stationId: '1001',
    stationName: '杭州西溪屋顶电站',
    address: '浙江省杭州市西湖区文二西路 88 号',
    countryName: '中国',
    timeZone: 'UTC+08:00',
    coverDocId: '2001',
    startDate: '2022-04-18',
    daylightSwingHours: 2.3,
    gridVoltage: 229.6,
    gridFrequency: 50.01,
    devices: [
      { devId: '3001', model: 'ARD-5K-D', sn: 'ARD2022000011', capacityKw: 5.2, isLine: 1, inputs: 2, usedInputs: 2 },
      { devId: '3002', model: 'ARD-8K-D', sn: 'ARD2022000012', capacityKw: 7.4, isLine: 1, inputs: 4, usedInputs: 3 },
    ],
  },
  {
    stationId: '1002',
    stationName: 'Villa Sonnenhang',
    address: 'Sonnenweg 12, 79098 Freiburg',
    countryName: 'Deutschland',
    timeZone: 'UTC+01:00',
    coverDocId: '2003',
    startDate: '2023-03-02',
    daylightSwingHours: 4.1,
    gridVoltage: 231.2,
    gridFrequency: 49.98,
    devices: [
      { devId: '3003', model: 'ARD-5K-D', sn: 'ARD2023000021', capacityKw: 4.8, isLine: 1, inputs: 4, usedInputs: 2 },
      {
        devId: '3004', model: 'ARD-3K-S', sn: 'ARD2023000022', capacityKw: 3.0, isLine: 0, lastSeenDaysAgo: 3,
        inputs: 2, usedInputs: 2,
      },
      {
        devId: '3005', model: 'ARD-3K-S', sn: 'ARD2023000023', capacityKw: 2.0, isLine: 2, lastSeenDaysAgo: 1,
        inputs: 2, usedInputs: 1,
      },
    ],
  },
  {
    stationId: '1003',
    stationName: 'Kebun Suria Shah Alam',
    address: 'Jalan Kebun 7, 40460 Shah Alam, Selangor',
    countryName: 'Malaysia',
    timeZone: 'UTC+08:00',
    coverDocId: '2005',
    startDate: '2021-09-10',
    daylightSwingHours: 0.2,
    gridVoltage: 238.4,
    gridFrequency: 50.02,
    devices: [
      {
        devId: '3006', model: 'ARD-6K-D', sn: 'ARD2021000031', capacityKw: 6.0, isLine: 0, lastSeenDaysAgo: 12,
        inputs: 2, usedInputs: 2,
      },
    ],
  },
]

/** Stations that exist but are not on the account until added by the serial number of their inverter. */
export const addableStationTemplates: readonly StationTemplate[] = [
  {
    stationId: '1004',
    stationName: '青岛海景光伏电站',
    address: '山东省青岛市崂山区海口路 17 号',
    countryName: '中国',
    timeZone: 'UTC+08:00',
    coverDocId: '2002',
    startDate: '2024-05-20',
    daylightSwingHours: 2.6,
    gridVoltage: 228.9,
    gridFrequency: 50.0,
    devices: [
      { devId: '3007', model: 'ARD-8K-D', sn: 'ARD2024000101', capacityKw: 8.0, isLine: 1, inputs: 4, usedInputs: 3 },
    ],
  },
  {
    stationId: '1005',
    stationName: 'Ferme solaire des Tilleuls',
    address: '4 chemin des Tilleuls, 84000 Avignon',
    countryName: 'France',
    timeZone: 'UTC+01:00',
    coverDocId: '2004',
    startDate: '2024-06-03',
    daylightSwingHours: 3.6,
    gridVoltage: 230.7,
    gridFrequency: 50.0,
    devices: [
      { devId: '3008', model: 'ARD-5K-D', sn: 'ARD2024000102', capacityKw: 5.5, isLine: 1, inputs: 2, usedInputs: 2 },
    ],
  },
  {
    stationId: '1006',
    stationName: 'บ้านแสงเชียงใหม่',
    address: '25 ถนนนิมมานเหมินท์ เชียงใหม่ 50200',
    countryName: 'ประเทศไทย',
    timeZone: 'UTC+07:00',
    coverDocId: '2006',
    startDate: '2024-08-15',
    daylightSwingHours: 1.0,
    gridVoltage: 224.3,
    gridFrequency: 50.0,
    devices: [
      {
        devId: '3009', model: 'ARD-3K-S', sn: 'ARD2024000103', capacityKw: 3.3, isLine: 0, lastSeenDaysAgo: 2,
        inputs: 2, usedInputs: 1,
      },
    ],
  },
]
