import { execFile } from 'node:child_process'
import { resolve } from 'node:path'
import { promisify } from 'node:util'
import { standInSettings } from '../../dev/server/settings.ts'

export const buildDir = (name: string) => resolve('.cache/builds', name)

/** A production build, made by the command that a person would use. */
export async function buildClient(name: string, settings: Record<string, string>) {
  const outDir = buildDir(name)
  // Each build has a folder of its own, so several may run at once.
  await promisify(execFile)('npm', ['run', 'build', '--', '--outDir', outDir, '--bypass-lock'], {
    env: { ...process.env, NODE_ENV: 'production', ...settings },
  })
  return outDir
}

export const buildForStandIn = (name: string, settings: Record<string, string> = {}) =>
  buildClient(name, { PLATFORM: name, ...standInSettings, ...settings })
