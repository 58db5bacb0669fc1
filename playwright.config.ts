import { defineConfig } from '@playwright/test'
import { findChromium } from './tests/support/chromium.ts'

export default defineConfig({
  testDir: 'tests',
  testMatch: '*.test.ts',
  outputDir: '.cache/test-results',
  globalSetup: './tests/support/setup.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  // A test that needs its second try is still named in the report, as flaky.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'dot',
  use: {
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    locale: 'zh-CN',
    actionTimeout: 15_000,
    contextOptions: { reducedMotion: 'reduce' },
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
})
