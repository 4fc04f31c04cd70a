import { describe } from 'vitest'
import { useApp } from './harness'
import { axeEachPage } from './axeSweep'
import { pageDefs } from '../src/config/pageTable'

const app = useApp()

describe('axe finds nothing serious on any legal page', () => {
  axeEachPage(
    app,
    pageDefs.map((def) => def.path).filter((path) => path.startsWith('pages/protocol/')),
  )
})
