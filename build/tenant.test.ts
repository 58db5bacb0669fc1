// @vitest-environment node
import { expect, it } from 'vitest'
import { describeBuild } from './tenant.ts'

// The empty path survives because `??` falls back only on null and undefined.
it('lets the environment override the row, also with an empty value', () => {
  expect(describeBuild({ PLATFORM: 'brandel', SERVER_PATH: '' }).config).toMatchObject({
    serverPath: '',
    zbWsPath: 'wss://brandel.veltaro.example',
    version: '3.7.2.0',
  })
})

// "constructor" exists on every plain object by inheritance, and an empty name counts as given, so
// neither may slip through to a row or the default.
it.each(['nobody', 'constructor', ''])(
  'stops at the tenant "%s" and lists the known',
  (PLATFORM) => {
    expect(() => describeBuild({ PLATFORM })).toThrow(/Unknown tenant.*morvane.*quenvar/)
  },
)
