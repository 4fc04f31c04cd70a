import type { StatisticsPeriod } from '@/http/types'
import { translate } from '@/locale'

/**
 * The period a statistics chart shows, as its text alternative names it: the month or year of its date text, and
 * for the totals the segment's own word, since their date text (a day) is not what they show.
 */
export const statisticsPeriodText = (type: StatisticsPeriod, selectDate: string): string =>
  type === 1 ? translate('common.desc11') : selectDate
