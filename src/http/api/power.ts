import { get } from '../http'
import type { CallQuery, ReplyData } from '../types'
import type {
  AddStationBySnData,
  AddStationBySnResponse,
  FetchDeviceDcChannelsData,
  FetchDeviceInfoData,
  FetchDeviceStatisticsChartData,
  FetchDeviceStatisticsData,
  FetchStationDailyTrendData,
  FetchStationDevicesData,
  FetchStationOverviewData,
  FetchStationStatisticsChartData,
  UpdateStationCoverData,
  UpdateStationCoverResponse,
} from '../generated/types.gen'
import {
  chartSeriesRecord,
  coverPictureList,
  dcChannelList,
  deviceInfoRecord,
  deviceList,
  generationSummaryRecord,
  stationList,
  stationOverviewRecord,
} from '../records'

// Every reply is narrowed to its records here: a list that is null (an older server) or holds a malformed item,
// or a record with missing or wrong-typed fields, still gives the pages something they can draw.

export const fetchStationList = () => get('/power/findFirstPowerByList').then(stationList)

export const fetchStationOverview = (query: CallQuery<FetchStationOverviewData>) =>
  get('/power/findShishiByTop', query).then(stationOverviewRecord)

export const fetchStationDailyTrend = (query: CallQuery<FetchStationDailyTrendData>) =>
  get('/power/findShishiByEcharts', query).then(chartSeriesRecord)

export const fetchStationStatisticsChart = (query: CallQuery<FetchStationStatisticsChartData>) =>
  get('/power/findTongjiByEcharts', query).then(chartSeriesRecord)

export const fetchStationDevices = (query: CallQuery<FetchStationDevicesData>) =>
  get('/dev/findPowerDevByList', query).then(deviceList)

export const fetchDeviceInfo = (query: CallQuery<FetchDeviceInfoData>) =>
  get('/dev/findDevInfoBy', query).then(deviceInfoRecord)

export const fetchDeviceDcChannels = (query: CallQuery<FetchDeviceDcChannelsData>) =>
  get('/dev/findShishiByDcList', query).then(dcChannelList)

export const fetchDeviceStatistics = (query: CallQuery<FetchDeviceStatisticsData>) =>
  get('/dev/findTongjiVoBy', query).then(generationSummaryRecord)

export const fetchDeviceStatisticsChart = (query: CallQuery<FetchDeviceStatisticsChartData>) =>
  get('/dev/findTongjiByEcharts', query).then(chartSeriesRecord)

export const fetchCoverPictures = () => get('/power/findPowerPicByList').then(coverPictureList)

export const updateStationCover = (query: CallQuery<UpdateStationCoverData>) =>
  get<ReplyData<UpdateStationCoverResponse>>('/power/updateMyStationDocBy', query)

export const addStationBySn = (query: CallQuery<AddStationBySnData>) =>
  get<ReplyData<AddStationBySnResponse>>('/power/saveMyStationBySn', query)
