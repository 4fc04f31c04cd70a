import { onBeforeUnmount, shallowRef, watch, type ShallowRef } from 'vue'
import type { ChartReply, ChartSeriesResponse } from '@/http/types'
import { emptyChartRecord, type ChartRecord } from '@/components/charts/chartRecord'
import { latestRequest } from '@/utils/latestRequest'

export interface ChartLoaderOptions {
  /** The station or device the chart belongs to. */
  id: () => string
  /** The date text; its form follows the period, so a change of period changes it too. */
  date: () => string
  fetch: () => Promise<ChartSeriesResponse>
  toRecord: (reply: ChartReply) => ChartRecord
  /** Names the chart in the log when its request fails. */
  name: string
}

/**
 * Loads when created and again whenever the date text or the id changes while both are set. Only the reply of the
 * latest request is shown, so quick steps end on the chosen date whatever order the replies come in.
 */
export function useChartLoader(options: ChartLoaderOptions): ShallowRef<ChartRecord> {
  const record = shallowRef(emptyChartRecord())
  const latest = latestRequest()

  function load() {
    latest
      .run(options.fetch(), (reply) => {
        if (reply) record.value = options.toRecord(reply)
      })
      .catch((error: unknown) => console.error(`${options.name} failed`, error))
  }

  load()
  watch([options.date, options.id], ([date, id]) => {
    if (date && id) load()
  })
  onBeforeUnmount(() => latest.drop())
  return record
}
