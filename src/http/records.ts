/**
 * The wire records as the pages receive them: every list and record of a reply passes one of these at its API
 * function. Texts default to empty, and so do readings (a missing figure shows without a value, not as a made-up
 * zero); `isLine` defaults to 0, offline.
 */
import { code, defaultsOf, field, listOf, listOfRecords, optional, reading, recordOf, text, type Shape } from './normalise'
import type {
  AppVersionInfo,
  ChartReply,
  CountryEntry,
  CoverPicture,
  DcChannelReading,
  DeviceInfo,
  DeviceSummary,
  GenerationSummary,
  RepairDevice,
  StationOverview,
  StationSummary,
  TokenInfo,
  UploadResult,
  UserInfo,
} from './types'

const generationSummary: Shape<GenerationSummary> = {
  runDay: reading(),
  monthEnum: reading(),
  yearEnum: reading(),
  totalEnum: reading(),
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
  isLine: code(),
  countryName: text(),
  timeZone: text(),
}

const chartSeries: Shape<ChartReply> = {
  title: text(),
  // Missing lists stay missing: each chart has its own substitute for them.
  xaxis: optional(listOf(text())),
  xaxisEnum: optional(listOf(reading())),
  xaxisEnumStr: text(),
}

const deviceSummary: Shape<DeviceSummary> = {
  devId: text(),
  stationId: optional(text()),
  model: text(),
  sn: text(),
  stationName: text(),
  isLine: code(),
  glEnum: reading(),
  dayEnum: reading(),
  lastAtTime: text(),
}

const deviceInfo: Shape<DeviceInfo> = {
  devId: optional(text()),
  model: optional(text()),
  sn: text(),
  stationName: text(),
  stationId: optional(text()),
  isLine: code(),
  lastAtTime: text(),
  acU: reading(),
  acFreq: reading(),
}

const dcChannelReading: Shape<DcChannelReading> = {
  channel: reading(),
  port: text(),
  // An empty reading shows "--".
  u: reading(),
  i: reading(),
  p: reading(),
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

/** The saved token record; a token is the text sign-in gave, never a number or anything else. */
const tokenInfo: Shape<TokenInfo> = {
  token: field((value) => (typeof value === 'string' ? value : undefined), ''),
  expiresIn: code(),
}

const uploadResult: Shape<UploadResult> = {
  docId: text(),
  smallUrl: text(),
}

const countryEntry: Shape<CountryEntry> = {
  id: text(),
  name: text(),
  code: optional(text()),
}

const repairDevice: Shape<RepairDevice> = {
  devId: text(),
  model: text(),
  devSn: text(),
  stationName: text(),
}

/** Notes that did not come stay absent, which gives no lines. */
export type AppVersionShown = Omit<AppVersionInfo, 'updateMessage'> & Partial<Pick<AppVersionInfo, 'updateMessage'>>

const appVersionInfo: Shape<AppVersionShown> = {
  appVersion: text(),
  updateMessage: optional(text()),
  downloadUrl: text(),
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
export const uploadResultRecord = recordOf(uploadResult)
export const tokenInfoRecord = recordOf(tokenInfo)
const countryEntries = listOfRecords(countryEntry, (entry) => entry.id !== '' && entry.name !== '')
/** Null when the reply holds no list, so that the region picker keeps what it shows. */
export const countryList = (reply: unknown): CountryEntry[] | null => (Array.isArray(reply) ? countryEntries(reply) : null)
/** A device without an id cannot be chosen for a repair request. */
export const repairDeviceList = listOfRecords(repairDevice, (device) => device.devId !== '')
/** The update check always has a record to compare: without one, the empty version is no newer. */
export const appVersionRecord = (reply: unknown): AppVersionShown =>
  recordOf(appVersionInfo)(reply) ?? defaultsOf(appVersionInfo)
