/**
 * The wire records as the pages receive them: every list and record of a reply passes one of these at its API
 * function. Texts default to empty, readings show as empty when missing, and `isLine` counts as offline.
 */
import { listOf, listOfRecords, optional, reading, recordOf, text, type Shape } from './normalise'
import type {
  ChartSeriesResponse,
  CoverPicture,
  DcChannelReading,
  DeviceInfo,
  DeviceSummary,
  GenerationSummary,
  StationOverview,
  StationSummary,
  UserInfo,
} from './types'

const offline = () => reading(0)

const generationSummary: Shape<GenerationSummary> = {
  // A figure the reply lacks shows without a value, not as a made-up zero.
  runDay: optional(reading()),
  monthEnum: optional(reading()),
  yearEnum: optional(reading()),
  totalEnum: optional(reading()),
}

const stationSummary: Shape<StationSummary> = {
  stationId: text(),
  url: text(),
  stationName: text(),
  address: text(),
  ratio: reading(),
  glEnum: reading(),
  equipeCapacitor: reading(),
  dayEnum: reading(),
  monthEnum: reading(),
  yearEnum: reading(),
  totalEnum: reading(),
  lastAtTime: text(),
}

const stationOverview: Shape<StationOverview> = {
  ...generationSummary,
  stationId: text(),
  stationName: text(),
  url: text(),
  address: text(),
  equipeCapacitor: reading(),
  glEnum: reading(),
  dayEnum: reading(),
  lastAtTime: text(),
  isLine: offline(),
  countryName: text(),
  timeZone: text(),
}

const chartSeries: Shape<ChartSeriesResponse> = {
  title: text(),
  // Missing lists stay missing: each chart has its own substitute for them.
  xaxis: optional(listOf(text())),
  xaxisEnum: optional(listOf(reading())),
  xaxisEnumStr: text(),
}

const deviceSummary: Shape<DeviceSummary> = {
  devId: text(),
  model: text(),
  sn: text(),
  stationName: text(),
  isLine: offline(),
  glEnum: reading(),
  dayEnum: reading(),
  lastAtTime: text(),
}

const deviceInfo: Shape<DeviceInfo> = {
  sn: text(),
  stationName: text(),
  stationId: text(),
  isLine: offline(),
  lastAtTime: text(),
  acU: reading(),
  acFreq: reading(),
}

const dcChannelReading: Shape<DcChannelReading> = {
  channel: reading(),
  port: text(),
  // A missing reading shows "--".
  u: optional(reading()),
  i: optional(reading()),
  p: optional(reading()),
}

const coverPicture: Shape<CoverPicture> = {
  docId: text(),
  url: text(),
}

const userInfo: Shape<UserInfo> = {
  phone: text(),
  mail: text(),
  userName: text(),
  name: text(),
  // The user store puts the built-in avatar in place of an empty address.
  picDocumentUrl: text(),
  picDocumentId: text(),
}

export const stationList = listOfRecords(stationSummary)
export const stationOverviewRecord = recordOf(stationOverview)
export const chartSeriesRecord = recordOf(chartSeries)
export const deviceList = listOfRecords(deviceSummary)
export const deviceInfoRecord = recordOf(deviceInfo)
export const dcChannelList = listOfRecords(dcChannelReading)
export const generationSummaryRecord = recordOf(generationSummary)
export const coverPictureList = listOfRecords(coverPicture)
export const userInfoRecord = recordOf(userInfo)
