import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { expect, test } from '@playwright/test'
import { tenantTable } from '../src/config/tenantTable.ts'
import { buildClient } from './support/builds.ts'

/** Words that only the stand-ins and the simulated phone use. */
const FROM_DEV = ['stand-in', 'phoneControls', '13800138000', '李思远']

function textOfBuild(folder: string) {
  const files = readdirSync(folder, { recursive: true, encoding: 'utf8' })
  const texts = files.filter((file) => /\.(html|m?js|css|json|svg)$/.test(file))
  return texts.map((file) => readFileSync(join(folder, file), 'utf8')).join('\n')
}

for (const [key, { config }] of Object.entries(tenantTable)) {
  test(`the build for ${key} holds its own row and nothing foreign`, async () => {
    const folder = await buildClient(`tenant-${key}`, { PLATFORM: key })
    const text = textOfBuild(folder).toLowerCase()
    const otherTenants = Object.keys(tenantTable).filter((other) => other !== key)

    expect(
      [config.name, config.serverPath, config.zbWsPath].filter(
        (own) => !text.includes(own.toLowerCase()),
      ),
    ).toEqual([])
    expect(
      [...otherTenants, ...FROM_DEV].filter((word) => text.includes(word.toLowerCase())),
    ).toEqual([])
    expect(text.includes('it技术支持')).toBe(key === 'pelistra')

    const read = (file: string) => readFileSync(join(folder, file), 'utf8')
    expect(read('index.html')).not.toMatch(/(src|href)="(?!\.\/)/)
    expect(JSON.parse(read('manifest.json'))).toMatchObject({ id: 'H5F07C3B2', name: config.name })
  })
}
