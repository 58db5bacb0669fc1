import { defineConfig } from '@playwright/test'
import tests from '../playwright.config.ts'

export default defineConfig({
  ...tests,
  testDir: '.',
  testMatch: '*.bench.ts',
  outputDir: '../.cache/bench-results',
  globalSetup: '../tests/support/setup.ts',
  workers: 1,
  timeout: 600_000,
  expect: { timeout: 60_000 },
  // The figures are the report; this one speaks only of failures.
  reporter: './failures.ts',
})
