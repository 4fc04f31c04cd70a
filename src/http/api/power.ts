import { get } from '../http'
import type {
  ChartSeriesResponse,
  CoverPicture,
  DcChannelReading,
  DeviceInfo,
  DeviceStatusFilter,
  DeviceSummary,
  GenerationSummary,
  StationOverview,
  StationSummary,
  StatisticsPeriod,
} from '../types'

export const fetchStationList = () => get<StationSummary[] | null>('/power/findFirstPowerByList')

export const fetchStationOverview = (query: { stationId: string }) =>
  get<StationOverview>('/power/findShishiByTop', query)

export const fetchStationDailyTrend = (query: { stationId: string; ymd: string }) =>
  get<ChartSeriesResponse>('/power/findShishiByEcharts', query)

export const fetchStationStatisticsChart = (query: { stationId: string; ymd: string; type: StatisticsPeriod }) =>
  get<ChartSeriesResponse>('/power/findTongjiByEcharts', query)

export const fetchStationDevices = (query: { stationId: string; isLine: DeviceStatusFilter }) =>
  get<DeviceSummary[] | null>('/dev/findPowerDevByList', query)

export const fetchDeviceInfo = (query: { devId: string }) => get<DeviceInfo>('/dev/findDevInfoBy', query)

export const fetchDeviceDcChannels = (query: { devId: string }) =>
  get<DcChannelReading[] | null>('/dev/findShishiByDcList', query)

export const fetchDeviceStatistics = (query: { devId: string }) =>
  get<GenerationSummary>('/dev/findTongjiVoBy', query)

export const fetchDeviceStatisticsChart = (query: { devId: string; ymd: string; type: StatisticsPeriod }) =>
  get<ChartSeriesResponse>('/dev/findTongjiByEcharts', query)

export const fetchCoverPictures = () => get<CoverPicture[] | null>('/power/findPowerPicByList')

export const updateStationCover = (query: { stationId: string; docId: string }) =>
  get<unknown>('/power/updateMyStationDocBy', query)

export const addStationBySn = (query: { sn: string }) => get<unknown>('/power/saveMyStationBySn', query)
