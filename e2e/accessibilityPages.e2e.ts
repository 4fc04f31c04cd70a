import { describe } from 'vitest'
import { useApp } from './harness'
import { axeEachPage, isStationPage } from './axeSweep'
import { pageDefs } from '../src/config/pageTable'

const app = useApp()

describe('axe finds nothing serious on the account and settings pages', () => {
  axeEachPage(
    app,
    pageDefs
      .map((def) => def.path)
      .filter((path) => path.startsWith('pages/') && !path.startsWith('pages/protocol/') && !isStationPage(path)),
  )
})
