/*
 * Passes the printed figures straight through and writes errors with their stack, but says nothing
 * of tests that pass.
 */
import type { Reporter, TestError, TestResult } from '@playwright/test/reporter'

export default class Failures implements Reporter {
  onStdOut = (chunk: string | Buffer) => void process.stdout.write(chunk)
  onError = (error: TestError) => console.error(error.stack ?? error.message)
  onTestEnd = (_test: unknown, { errors }: TestResult) => errors.forEach(this.onError)
  printsToStdio = () => true
}
