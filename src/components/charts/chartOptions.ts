import type { ComposeOption } from 'echarts/core'
import type { BarSeriesOption, LineSeriesOption } from 'echarts/charts'
import type {
  DataZoomComponentOption,
  GridComponentOption,
  LegendComponentOption,
  TooltipComponentOption,
} from 'echarts/components'
import type { Reading } from '@/http/types'
import { highestReading, isReading } from './readings'

export type ChartOption = ComposeOption<
  | LineSeriesOption
  | BarSeriesOption
  | GridComponentOption
  | DataZoomComponentOption
  | LegendComponentOption
  | TooltipComponentOption
>

export type ChartKind = 'line' | 'column'

/** Lists may be missing (a reply taken as it comes); the chart then draws nothing for them. */
export interface ChartSeries {
  name: string
  values?: Reading[]
}

export interface ChartData {
  categories?: string[]
  series: ChartSeries[]
}

export type YLabelFormatter = (value: number) => string

export const CHART_COLORS = [
  '#1890FF', '#91CB74', '#FAC858', '#EE6666', '#73C0DE', '#3CA272', '#FC8452', '#9A60B4', '#ea7ccc',
]
export const CHART_BACKGROUND = '#161616'
export const CHART_HEIGHT_PX = 300
/** Categories in view at a time; the others are reached by scrolling. */
export const CATEGORIES_IN_VIEW = 8
/** Space between the chart's edge and what it draws. */
export const CHART_MARGIN = { top: 15, right: 10, bottom: 0, left: 15 }

// The legend and the scroll bar are drawn inside the margins, so the plot leaves them room; otherwise the
// legend would sit on the top grid line and the scroll bar on the x labels.
const LEGEND_ROOM = 26
const SCROLL_BAR_HEIGHT = 8
const SCROLL_BAR_ROOM = SCROLL_BAR_HEIGHT + 12

const AXIS_TEXT = '#9a9a9a'
const AXIS_LINE = '#4a4a4a'
const GRID_LINE = '#3a3a3a'

/**
 * The categories in view when a chart opens: the 8 that end at the last category carrying a value other than 0
 * (today's latest reading, a past day's evening, this month's last day so far), else at the last reading, so that
 * nobody has to scroll across an empty night or the empty days still to come.
 */
export function openingWindow(data: ChartData): { startValue: number; endValue: number } {
  let lastValue = -1
  let lastReading = -1
  for (const s of data.series) {
    ;(s.values ?? []).forEach((value, index) => {
      if (!isReading(value)) return
      lastReading = Math.max(lastReading, index)
      if (Number(value) !== 0) lastValue = Math.max(lastValue, index)
    })
  }
  const end = Math.max(CATEGORIES_IN_VIEW - 1, lastValue >= 0 ? lastValue : lastReading)
  return { startValue: end - (CATEGORIES_IN_VIEW - 1), endValue: end }
}

export function buildChartOptions(kind: ChartKind, data: ChartData, yLabel?: YLabelFormatter): ChartOption {
  // Both zoom components keep the same window; zoomLock turns pinching and handle drags into scrolling. The y
  // axis spans all the data ('none'), so it does not jump while the user scrolls, nor sit at 0–1 over a dark night.
  const window = { xAxisIndex: 0, ...openingWindow(data), zoomLock: true, filterMode: 'none' as const }
  const drawn = highestReading(data.series) !== undefined
  return {
    backgroundColor: CHART_BACKGROUND,
    color: CHART_COLORS,
    animation: false,
    legend: { top: CHART_MARGIN.top, textStyle: { color: AXIS_TEXT } },
    grid: {
      top: CHART_MARGIN.top + LEGEND_ROOM,
      right: CHART_MARGIN.right,
      bottom: CHART_MARGIN.bottom + SCROLL_BAR_ROOM,
      left: CHART_MARGIN.left,
      containLabel: true,
    },
    tooltip: {
      trigger: 'axis',
      // Drawn on the chart's canvas: the markup of an HTML tooltip carries style attributes, which the app's
      // content security policy refuses.
      renderMode: 'richText',
      confine: true,
      backgroundColor: '#2a2b2f',
      borderColor: '#3a3b3f',
      textStyle: { color: '#fff' },
    },
    dataZoom: [
      { type: 'inside', ...window, zoomOnMouseWheel: false, moveOnMouseWheel: true, moveOnMouseMove: true },
      {
        type: 'slider',
        ...window,
        bottom: CHART_MARGIN.bottom + 2,
        left: CHART_MARGIN.left,
        right: CHART_MARGIN.right,
        height: SCROLL_BAR_HEIGHT,
        showDetail: false,
        showDataShadow: false,
        brushSelect: false,
        handleSize: 0,
        moveHandleSize: 0,
        borderColor: 'transparent',
        backgroundColor: '#2a2a2a',
        fillerColor: '#5a5a5a',
      },
    ],
    xAxis: {
      type: 'category',
      data: data.categories,
      splitLine: { show: false },
      axisLine: { lineStyle: { color: AXIS_LINE } },
      axisLabel: { color: AXIS_TEXT },
    },
    // Without a single reading the axis would make up a scale (0.2 … 1) for values that do not exist: it is left
    // bare, and the chart says in words that there is nothing to show.
    yAxis: {
      type: 'value',
      splitLine: { show: drawn, lineStyle: { type: [2, 2], color: GRID_LINE } },
      axisLabel: { show: drawn, color: AXIS_TEXT, ...(yLabel ? { formatter: yLabel } : {}) },
    },
    series: data.series.map((s) => seriesOf(kind, s)),
  }
}

function seriesOf(kind: ChartKind, s: ChartSeries): LineSeriesOption | BarSeriesOption {
  if (kind === 'column') return { type: 'bar', name: s.name, data: s.values, barMaxWidth: 18 }
  return {
    type: 'line',
    name: s.name,
    data: s.values,
    smooth: false,
    lineStyle: { width: 2 },
    // Points show only for the touched category, and hollow.
    symbol: 'emptyCircle',
    symbolSize: 7,
    showSymbol: false,
  }
}
