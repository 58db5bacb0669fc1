/*
 * Runs the unit tests in jsdom on the client's own configuration, built without any environment
 * settings.
 */
import { defineConfig } from 'vitest/config'
import { clientConfig } from './build/clientConfig.ts'

export default defineConfig({
  ...clientConfig({}),
  test: {
    include: ['{src,build,dev}/**/*.test.ts'],
    environment: 'jsdom',
    restoreMocks: true,
    unstubGlobals: true,
    server: { deps: { inline: ['vant'] } },
  },
})
