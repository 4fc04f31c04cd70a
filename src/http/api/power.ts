/*
 * Binds each station and device call to its path and its generated types, and sends them all as
 * GET requests through `get`. A caller's query object is passed on unchanged, and the promise
 * gives the `data` of the reply's envelope. Errors are not caught here: a failed call rejects
 * after `apiRequest` has dealt with the toast. The types are not checked at run time.
 */
import { get } from '../http'
import type { CallQuery, ReplyData } from '../types'
import type {
  AddStationBySnData,
  AddStationBySnResponse,
  FetchCoverPicturesResponse,
  FetchDeviceDcChannelsData,
  FetchDeviceDcChannelsResponse,
  FetchDeviceInfoData,
  FetchDeviceInfoResponse,
  FetchDeviceStatisticsChartData,
  FetchDeviceStatisticsChartResponse,
  FetchDeviceStatisticsData,
  FetchDeviceStatisticsResponse,
  FetchStationDailyTrendData,
  FetchStationDailyTrendResponse,
  FetchStationDevicesData,
  FetchStationDevicesResponse,
  FetchStationListResponse,
  FetchStationOverviewData,
  FetchStationOverviewResponse,
  FetchStationStatisticsChartData,
  FetchStationStatisticsChartResponse,
  UpdateStationCoverData,
  UpdateStationCoverResponse,
} from '../generated/types.gen'

// Lists may come back as null from an older server; the pages show nothing then.

export const fetchStationList = () => get<ReplyData<FetchStationListResponse> | null>('/power/findFirstPowerByList')

/**
 * The type leaves out null, so a page may read fields directly; the null case is declared for the
 * list calls only.
 */
export const fetchStationOverview = (query: CallQuery<FetchStationOverviewData>) =>
  get<ReplyData<FetchStationOverviewResponse>>('/power/findShishiByTop', query)

export const fetchStationDailyTrend = (query: CallQuery<FetchStationDailyTrendData>) =>
  get<ReplyData<FetchStationDailyTrendResponse>>('/power/findShishiByEcharts', query)

/**
 * Has a twin for a single device, `fetchDeviceStatisticsChart`, under `/dev` instead of `/power`.
 */
export const fetchStationStatisticsChart = (query: CallQuery<FetchStationStatisticsChartData>) =>
  get<ReplyData<FetchStationStatisticsChartResponse>>('/power/findTongjiByEcharts', query)

/**
 * May resolve with null, so test the result before looping over it. The path lies under `/dev`
 * although the query is typed for a station.
 */
export const fetchStationDevices = (query: CallQuery<FetchStationDevicesData>) =>
  get<ReplyData<FetchStationDevicesResponse> | null>('/dev/findPowerDevByList', query)

export const fetchDeviceInfo = (query: CallQuery<FetchDeviceInfoData>) =>
  get<ReplyData<FetchDeviceInfoResponse>>('/dev/findDevInfoBy', query)

/**
 * Null is possible here too, unlike in the other calls for one device.
 */
export const fetchDeviceDcChannels = (query: CallQuery<FetchDeviceDcChannelsData>) =>
  get<ReplyData<FetchDeviceDcChannelsResponse> | null>('/dev/findShishiByDcList', query)

export const fetchDeviceStatistics = (query: CallQuery<FetchDeviceStatisticsData>) =>
  get<ReplyData<FetchDeviceStatisticsResponse>>('/dev/findTongjiVoBy', query)

export const fetchDeviceStatisticsChart = (query: CallQuery<FetchDeviceStatisticsChartData>) =>
  get<ReplyData<FetchDeviceStatisticsChartResponse>>('/dev/findTongjiByEcharts', query)

export const fetchCoverPictures = () => get<ReplyData<FetchCoverPicturesResponse> | null>('/power/findPowerPicByList')

/**
 * Goes out as a GET like the reads above, so its values travel as query parameters and not in a
 * body.
 */
export const updateStationCover = (query: CallQuery<UpdateStationCoverData>) =>
  get<ReplyData<UpdateStationCoverResponse>>('/power/updateMyStationDocBy', query)

/**
 * An error code rejects with the server's own text: a reply with status 500 and detail 'Bad SN'
 * rejects with 'Bad SN', which the toast has shown already.
 */
export const addStationBySn = (query: CallQuery<AddStationBySnData>) =>
  get<ReplyData<AddStationBySnResponse>>('/power/saveMyStationBySn', query)
