import { test as base, expect } from '@playwright/test'
import { startStandIn, type StandIn } from '../../dev/server/standIn.ts'
import { buildDir } from './builds.ts'
import { Client } from './Client.ts'

export { expect }
export { LOGIN_ENDED, UNREACHABLE } from '../../src/platform/messages.ts'

interface Fixtures {
  /** The build under test. */
  tenant: string
  /** A server of the test's own, which also serves the build. */
  standIn: StandIn
  /** Nobody is logged in, and no page is open yet. */
  client: Client
  /** The same client with the demo trainee logged in. */
  trainee: Client
}

/** Every test also fails on an uncaught error in the page, and on a request sent the wrong way. */
export const test = base.extend<Fixtures>({
  tenant: ['ulvreth', { option: true }],

  standIn: async ({ tenant }, use) => {
    const standIn = await startStandIn({ clientDir: buildDir(tenant) })
    await use(standIn)
    standIn.stop()
    expect(standIn.complaints).toEqual([])
  },

  client: async ({ page, standIn }, use) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message))
    // Vue catches what a screen throws, and logs it.
    page.on('console', (message) => {
      const isThrown = message.type() === 'error' && /^\w*Error\b/.test(message.text())
      if (isThrown) errors.push(message.text())
    })
    await use(new Client(page, standIn))
    expect(errors).toEqual([])
  },

  trainee: async ({ client }, use) => {
    await client.logIn()
    await use(client)
  },
})
