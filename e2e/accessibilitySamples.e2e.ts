import { describe } from 'vitest'
import { useApp } from './harness'
import { axeEachPage } from './axeSweep'
import { pageDefs } from '../src/config/pageTable'

const app = useApp()

describe('axe finds nothing serious on the login, 404 and sample pages', () => {
  axeEachPage(
    app,
    pageDefs.map((def) => def.path).filter((path) => !path.startsWith('pages/')),
  )
})
