/** Station calls. */
import { Hono } from 'hono'
import { requireSignIn, type AppEnv } from '../auth'
import { dailyCurve, statisticsChart } from '../demo/charts'
import { coverPictures } from '../demo/covers'
import { dayNumber, parseDateParam } from '../demo/dates'
import { stationOverview, stationScope, stationSummary } from '../demo/records'
import type { DemoStore } from '../demo/store'
import { ok, refuse } from '../envelope'
import { langOf } from '../texts'
import { parsePeriod, parsePeriodDate } from './params'
import type {
  AddStationBySnResponse,
  FetchCoverPicturesResponse, FetchStationDailyTrendResponse, FetchStationListResponse, FetchStationOverviewResponse, FetchStationStatisticsChartResponse,
  UpdateStationCoverResponse,
} from '../../src/http/generated/types.gen'

/**
 * Station calls take `stationId` and the signed-in user together to the store, and stop with
 * `unknownStation` when it finds none. The checks that follow run in a fixed order, so the first
 * bad parameter decides the refusal.
 */
export function powerRoutes(store: DemoStore): Hono<AppEnv> {
  const r = new Hono<AppEnv>()
  const signedIn = requireSignIn(store)

  r.get('/findFirstPowerByList', signedIn, (c) => {
    // One reading of the clock for the whole list, so that no two stations are summed up at
    // different moments.
    const now = store.now()
    return ok<FetchStationListResponse>(c, store.stationsOf(c.get('user')).map((s) => stationSummary(s, now)))
  })

  r.get('/findShishiByTop', signedIn, (c) => {
    const station = store.stationOf(c.get('user'), c.req.query('stationId'))
    if (!station) return refuse(c, 'unknownStation')
    return ok<FetchStationOverviewResponse>(c, stationOverview(station, store.now()))
  })

  r.get('/findShishiByEcharts', signedIn, (c) => {
    const station = store.stationOf(c.get('user'), c.req.query('stationId'))
    if (!station) return refuse(c, 'unknownStation')
    const date = parseDateParam(c.req.query('ymd'))
    // The curve covers one day, so a year or a year with a month is not enough, although
    // `parsePeriodDate` would accept them for other charts. The optional chaining also catches a
    // null date.
    if (!date?.month || !date.day) return refuse(c, 'badDate')
    const day = dayNumber(date.year, date.month, date.day)
    return ok<FetchStationDailyTrendResponse>(c, dailyCurve(stationScope(station), day, store.now(), langOf(c.req.query('lang'))))
  })

  r.get('/findTongjiByEcharts', signedIn, (c) => {
    const station = store.stationOf(c.get('user'), c.req.query('stationId'))
    if (!station) return refuse(c, 'unknownStation')
    const period = parsePeriod(c.req.query('type'))
    if (!period) return refuse(c, 'badPeriod')
    const date = parsePeriodDate(period, c.req.query('ymd'))
    // A null date skips the chart, and both a null date and a null chart end in `badDate`.
    const chart = date && statisticsChart(stationScope(station), period, date, store.now(), langOf(c.req.query('lang')))
    return chart ? ok<FetchStationStatisticsChartResponse>(c, chart) : refuse(c, 'badDate')
  })

  // The spread passes on a new array, not the shared list itself.
  r.get('/findPowerPicByList', signedIn, (c) => ok<FetchCoverPicturesResponse>(c, [...coverPictures]))

  r.get('/updateMyStationDocBy', signedIn, (c) => {
    // The two strings are the refusals; any other result counts as done. Missing query values go
    // to the store as undefined.
    const result = store.setCover(c.get('user'), c.req.query('stationId'), c.req.query('docId'))
    if (result === 'unknownStation') return refuse(c, 'unknownStation')
    if (result === 'unknownPicture') return refuse(c, 'unknownPicture')
    return ok<UpdateStationCoverResponse>(c, null)
  })

  r.get('/saveMyStationBySn', signedIn, (c) => {
    const user = c.get('user')
    if (store.serialTries.isBlocked(user.userId)) return refuse(c, 'tooManyTries')
    // Recorded before the serial number is looked at, so that each try that gets this far counts,
    // successful or not. A blocked user returns above and adds no further try.
    store.serialTries.record(user.userId)
    // A missing `sn` becomes empty text, so the store is handed a string in either case.
    const result = store.addStation(c.req.query('sn') ?? '', user)
    if (result === 'empty') return refuse(c, 'snEmpty')
    if (result === 'unknown') return refuse(c, 'snUnknown')
    if (result === 'alreadyAdded') return refuse(c, 'snAlreadyAdded')
    if (result === 'boundElsewhere') return refuse(c, 'snBoundElsewhere')
    return ok<AddStationBySnResponse>(c, null)
  })

  return r
}
