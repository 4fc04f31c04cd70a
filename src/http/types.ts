/** Wire records of the back end. Every field the app reads is listed; readings may arrive as numbers or numeric texts. */

export type Reading = number | string

export interface ResponseEnvelope<T = unknown> {
  status?: number | string
  data?: T
  detail?: string
}

/** `type` of the statistics calls: 3 month, 2 year, 1 total. */
export type StatisticsPeriod = 1 | 2 | 3

/** `isLine` parameter of the device list: 0 all, 1 online, 2 offline. */
export type DeviceStatusFilter = 0 | 1 | 2

export interface StationSummary {
  stationId: string
  url: string
  stationName: string
  address: string
  ratio: Reading
  glEnum: Reading
  equipeCapacitor: Reading
  dayEnum: Reading
  monthEnum: Reading
  yearEnum: Reading
  totalEnum: Reading
  lastAtTime: string
}

export interface GenerationSummary {
  runDay?: Reading
  monthEnum?: Reading
  yearEnum?: Reading
  totalEnum?: Reading
}

export interface StationOverview extends GenerationSummary {
  stationId: string
  stationName: string
  url: string
  address: string
  equipeCapacitor: Reading
  glEnum: Reading
  dayEnum: Reading
  lastAtTime: string
  /** 1 online, anything else offline. */
  isLine?: number | string
  countryName: string
  timeZone: string
}

export interface ChartSeriesResponse {
  title?: string
  xaxis?: string[]
  xaxisEnum?: Reading[]
  xaxisEnumStr?: string
}

export interface DeviceSummary {
  devId: string
  model: string
  sn: string
  stationName: string
  isLine?: number | string
  glEnum: Reading
  dayEnum: Reading
  lastAtTime: string
}

export interface DeviceInfo {
  sn: string
  stationName: string
  stationId?: string
  isLine?: number | string
  lastAtTime: string
  acU: Reading
  acFreq: Reading
}

export interface DcChannelReading {
  channel: string | number
  port: string
  u?: Reading
  i?: Reading
  p?: Reading
}

export interface CoverPicture {
  docId: string
  url: string
}

export interface UserInfo {
  phone: string
  mail: string
  userName: string
  name: string
  picDocumentUrl: string
  picDocumentId: string
}

export interface LoginForm {
  loginName: string
  pwd: string
  /** 1 e-mail address or phone number, 2 user name. */
  type: 1 | 2
}

export type LoginType = 'email' | 'phone'

export interface TokenInfo {
  token: string
  expiresIn: number
}

export interface UploadResult {
  docId: string
  smallUrl: string
}

export interface AppVersionInfo {
  /** Compared as text with the app's own version code. */
  appVersion: string
  /** Release notes, one line per part between commas. */
  updateMessage?: string
  downloadUrl: string
}

export interface ChangePasswordForm {
  /** The new password as first typed (no old password is asked). */
  oldPwd: string
  /** The same password, repeated. */
  pwd: string
}
