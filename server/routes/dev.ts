/** Device calls. */
import { Hono } from 'hono'
import { requireSignIn, type AppEnv } from '../auth'
import { statisticsChart } from '../demo/charts'
import { dcChannels, deviceInfo, deviceScope, deviceStatistics, deviceSummary } from '../demo/records'
import type { DemoStore } from '../demo/store'
import { ok, refuse } from '../envelope'
import { langOf } from '../texts'
import { parsePeriod, parsePeriodDate } from './params'
import type {
  FetchDeviceDcChannelsResponse,
  FetchDeviceInfoResponse,
  FetchDeviceStatisticsChartResponse,
  FetchDeviceStatisticsResponse,
  FetchStationDevicesResponse,
} from '../../src/http/generated/types.gen'

/** `isLine` filter: 0 (or absent) all, 1 online, 2 everything not online. */
function parseFilter(text: string | undefined): ((isLine: number) => boolean) | null {
  // An empty `isLine=` counts as absent. The text is compared exactly, so "01" or "3" falls
  // through to null and the caller answers `badFilter` instead of listing everything.
  if (text === undefined || text === '' || text === '0') return () => true
  if (text === '1') return (isLine) => isLine === 1
  if (text === '2') return (isLine) => isLine !== 1
  return null
}

/**
 * A device or station is looked up through the store together with the signed-in user, and that
 * lookup comes before the other parameters are judged. A request with both a bad id and a bad
 * filter is therefore told about the id.
 */
export function devRoutes(store: DemoStore): Hono<AppEnv> {
  const r = new Hono<AppEnv>()
  const signedIn = requireSignIn(store)

  r.get('/findPowerDevByList', signedIn, (c) => {
    const station = store.stationOf(c.get('user'), c.req.query('stationId'))
    if (!station) return refuse(c, 'unknownStation')
    const keep = parseFilter(c.req.query('isLine'))
    if (!keep) return refuse(c, 'badFilter')
    // Read once, so that every device in the list is described at the same moment.
    const now = store.now()
    return ok<FetchStationDevicesResponse>(c, station.devices.filter((d) => keep(d.template.isLine)).map((d) => deviceSummary(station, d, now)))
  })

  r.get('/findDevInfoBy', signedIn, (c) => {
    const found = store.deviceOf(c.get('user'), c.req.query('devId'))
    if (!found) return refuse(c, 'unknownDevice')
    return ok<FetchDeviceInfoResponse>(c, deviceInfo(found.station, found.device, store.now()))
  })

  r.get('/findShishiByDcList', signedIn, (c) => {
    const found = store.deviceOf(c.get('user'), c.req.query('devId'))
    if (!found) return refuse(c, 'unknownDevice')
    return ok<FetchDeviceDcChannelsResponse>(c, dcChannels(found.station, found.device, store.now()))
  })

  r.get('/findTongjiVoBy', signedIn, (c) => {
    const found = store.deviceOf(c.get('user'), c.req.query('devId'))
    if (!found) return refuse(c, 'unknownDevice')
    return ok<FetchDeviceStatisticsResponse>(c, deviceStatistics(found.station, found.device, store.now()))
  })

  r.get('/findTongjiByEcharts', signedIn, (c) => {
    const found = store.deviceOf(c.get('user'), c.req.query('devId'))
    if (!found) return refuse(c, 'unknownDevice')
    const period = parsePeriod(c.req.query('type'))
    if (!period) return refuse(c, 'badPeriod')
    // May be null, which the next steps carry along instead of refusing here: `type=3` with a year
    // alone has no month, so `date &&` skips the chart and the reply is `badDate`. A null chart
    // for a parsed date ends the same way.
    const date = parsePeriodDate(period, c.req.query('ymd'))
    // The scope is what sets this chart apart from the station's: server/routes/power.ts calls the
    // same `statisticsChart` with a station scope.
    const scope = deviceScope(found.station, found.device)
    const chart = date && statisticsChart(scope, period, date, store.now(), langOf(c.req.query('lang')))
    return chart ? ok<FetchDeviceStatisticsChartResponse>(c, chart) : refuse(c, 'badDate')
  })

  return r
}
