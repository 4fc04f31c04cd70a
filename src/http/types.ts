/**
 * Wire records under the names the app uses. The records themselves are generated from the API document
 * (`npm run api:types` writes ./generated/types.gen.ts); only what never travels as a record is written here.
 */
import type {
  CountryRecord,
  RegisterForm,
  ChartSeriesResponse,
  GenerationSummary,
  StationOverview,
  FetchDeviceStatisticsChartData,
  FetchStationDevicesData,
} from './generated/types.gen'

export type {
  AppVersionInfo,
  AvatarChange,
  ChangePasswordForm,
  ChartSeriesResponse,
  ComplaintRequest,
  CountryRecord,
  CoverPicture,
  DcChannelReading,
  DeviceInfo,
  DeviceSummary,
  ErrorEnvelope,
  GenerationSummary,
  LoginForm,
  NameChange,
  Reading,
  RepairDevice,
  RepairRequest,
  RegisterForm,
  ResetPasswordForm,
  SampleUser,
  SampleUserDetail,
  FooRecord,
  StationOverview,
  StationSummary,
  UploadResult,
  UserInfo,
} from './generated/types.gen'

/** A query value the document spells as numeric text ('1' | '2'), as the app writes it: a number. */
type NumericForm<T> = T extends `${infer N extends number}` ? N : T

/** The `data` of a call's success reply. */
export type ReplyData<Response> = Extract<Response, { status: 0 }> extends { data: infer T } ? T : never

/**
 * The query a call's caller gives: the document's parameters without `lang` and `token`, which the request
 * interceptor adds to every call; numeric texts are given as numbers.
 */
export type CallQuery<Data extends { query?: object }> = {
  [K in Exclude<keyof NonNullable<Data['query']>, 'lang' | 'token'>]: NumericForm<NonNullable<Data['query']>[K]>
}

/** A chart reply as the charts read it: a list or text the reply lacks draws as empty. */
export type ChartReply = Partial<ChartSeriesResponse>

/**
 * A station as its detail page holds it: until the overview arrives it shows a default record, which has no
 * statistics figures; a figure that is missing shows without a value.
 */
export type StationShown = Omit<StationOverview, keyof GenerationSummary> & Partial<GenerationSummary>

export interface ResponseEnvelope<T = unknown> {
  status?: number | string
  data?: T
  detail?: string
}

/** `type` of the statistics calls: 3 month, 2 year, 1 total. */
export type StatisticsPeriod = CallQuery<FetchDeviceStatisticsChartData>['type']

/** `isLine` parameter of the device list: 0 all, 1 online, 2 offline. */
export type DeviceStatusFilter = CallQuery<FetchStationDevicesData>['isLine']

export type LoginType = 'email' | 'phone'

/** The signed-in state the app keeps; `expiresIn` is not consulted. */
export interface TokenInfo {
  token: string
  expiresIn: number
}

/** Envelope of the request-strategy sample's second server (its own document, server/openapi-secondary.json). */
export interface SampleEnvelope<T = unknown> {
  code: number
  message: string
  data: T | null
}

/** 1: `loginName` is an e-mail address, 2: a phone number. */
export type AddressType = RegisterForm['type']

/**
 * One row of the region list as the picker takes it: a record whose `code` is missing or empty is not shown,
 * so the picker does not rely on the server's promise of one.
 */
export type CountryEntry = Omit<CountryRecord, 'code'> & { code?: string }

/** What the region picker hands back to the registration form that opened it. */
export interface CountrySelection {
  countryId: string
  countryName: string
}
