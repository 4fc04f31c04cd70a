import { get } from '../http'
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
import type { DeviceStatusFilter, StatisticsPeriod } from '../types'

export const fetchStationList = () => get('/power/findFirstPowerByList').then(stationList)

export const fetchStationOverview = (query: { stationId: string }) =>
  get('/power/findShishiByTop', query).then(stationOverviewRecord)

export const fetchStationDailyTrend = (query: { stationId: string; ymd: string }) =>
  get('/power/findShishiByEcharts', query).then(chartSeriesRecord)

export const fetchStationStatisticsChart = (query: { stationId: string; ymd: string; type: StatisticsPeriod }) =>
  get('/power/findTongjiByEcharts', query).then(chartSeriesRecord)

export const fetchStationDevices = (query: { stationId: string; isLine: DeviceStatusFilter }) =>
  get('/dev/findPowerDevByList', query).then(deviceList)

export const fetchDeviceInfo = (query: { devId: string }) => get('/dev/findDevInfoBy', query).then(deviceInfoRecord)

export const fetchDeviceDcChannels = (query: { devId: string }) =>
  get('/dev/findShishiByDcList', query).then(dcChannelList)

export const fetchDeviceStatistics = (query: { devId: string }) =>
  get('/dev/findTongjiVoBy', query).then(generationSummaryRecord)

export const fetchDeviceStatisticsChart = (query: { devId: string; ymd: string; type: StatisticsPeriod }) =>
  get('/dev/findTongjiByEcharts', query).then(chartSeriesRecord)

export const fetchCoverPictures = () => get('/power/findPowerPicByList').then(coverPictureList)

export const updateStationCover = (query: { stationId: string; docId: string }) =>
  get<unknown>('/power/updateMyStationDocBy', query)

export const addStationBySn = (query: { sn: string }) => get<unknown>('/power/saveMyStationBySn', query)
