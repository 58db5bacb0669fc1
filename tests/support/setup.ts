/*
 * Makes sure that a browser exists, then builds three tenants at once; a failure in either step
 * rejects the setup.
 */
import { execFileSync } from 'node:child_process'
import { buildForStandIn } from './builds.ts'
import { findChromium } from './chromium.ts'

export default async function setup() {
  if (!findChromium()) {
    execFileSync('npx', ['playwright', 'install', 'chromium'], { stdio: 'inherit' })
  }
  await Promise.all(['ulvreth', 'brandel', 'pelistra'].map((tenant) => buildForStandIn(tenant)))
}
