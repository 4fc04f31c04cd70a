// Imported only lazily by AppChart, so ECharts stays out of every chunk but the charts' own.
import { init, use } from 'echarts/core'
import { BarChart, LineChart } from 'echarts/charts'
import { DataZoomComponent, GridComponent, LegendComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

use([LineChart, BarChart, GridComponent, DataZoomComponent, TooltipComponent, LegendComponent, CanvasRenderer])

export { init }
