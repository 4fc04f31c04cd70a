import { describe } from 'vitest'
import { useApp } from './harness'
import { axeEachPage, isStationPage } from './axeSweep'
import { pageDefs } from '../src/config/pageTable'

const app = useApp()

describe('axe finds nothing serious on the station pages', () => {
  axeEachPage(
    app,
    pageDefs.map((def) => def.path).filter(isStationPage),
  )
})
