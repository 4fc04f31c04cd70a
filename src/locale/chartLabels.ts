import type { LocaleCode } from './tables'

export type ChartLabelKey = 'chart.noData' | 'chart.untitled' | 'chart.summaryHighest' | 'chart.summaryNoData'

/**
 * The charts' own words: the line an empty chart shows, and the text alternative that assistive tools read in
 * place of the drawing ({title} the series shown, {period} the day, month, year or total, {value} and {unit} the
 * highest reading); a chart still waiting for its first reply is named by the word for a chart alone. None of
 * them is among the message tables' keys, which are the same in every language.
 */
export const chartLabels: Readonly<Record<LocaleCode, Readonly<Record<ChartLabelKey, string>>>> = {
  'zh-Hans': {
    'chart.noData': '暂无数据',
    'chart.untitled': '图表',
    'chart.summaryHighest': '{title}，{period}：最高 {value} {unit}',
    'chart.summaryNoData': '{title}，{period}：暂无数据',
  },
  en: {
    'chart.noData': 'No data',
    'chart.untitled': 'Chart',
    'chart.summaryHighest': '{title}, {period}: highest {value} {unit}',
    'chart.summaryNoData': '{title}, {period}: no data',
  },
  fr: {
    'chart.noData': 'Aucune donnée',
    'chart.untitled': 'Graphique',
    'chart.summaryHighest': '{title}, {period}\u00a0: maximum {value} {unit}',
    'chart.summaryNoData': '{title}, {period}\u00a0: aucune donnée',
  },
  de: {
    'chart.noData': 'Keine Daten',
    'chart.untitled': 'Diagramm',
    'chart.summaryHighest': '{title}, {period}: Höchstwert {value} {unit}',
    'chart.summaryNoData': '{title}, {period}: keine Daten',
  },
  ar: {
    'chart.noData': 'لا توجد بيانات',
    'chart.untitled': 'رسم بياني',
    'chart.summaryHighest': '{title}، {period}: أعلى قيمة {value} {unit}',
    'chart.summaryNoData': '{title}، {period}: لا توجد بيانات',
  },
  ms: {
    'chart.noData': 'Tiada data',
    'chart.untitled': 'Carta',
    'chart.summaryHighest': '{title}, {period}: tertinggi {value} {unit}',
    'chart.summaryNoData': '{title}, {period}: tiada data',
  },
  th: {
    'chart.noData': 'ไม่มีข้อมูล',
    'chart.untitled': 'แผนภูมิ',
    'chart.summaryHighest': '{title} {period}: สูงสุด {value} {unit}',
    'chart.summaryNoData': '{title} {period}: ไม่มีข้อมูล',
  },
}
