import { fileURLToPath } from 'node:url'

const bundles = new Map<string, Promise<string>>()

async function build(entry: string) {
  const vite = await import('vite')
  const result = await vite.build({
    configFile: false,
    publicDir: false,
    logLevel: 'silent',
    build: { write: false, minify: false, lib: { entry, formats: ['iife'], name: 'standIn' } },
  })
  const [output] = [result].flat()
  if (!output || !('output' in output)) throw new Error(`${entry} gave no script`)
  return output.output[0].code
}

/** A folder of `dev/` as one plain script, which reaches the page from outside like the real one. */
export function bundle(folder: 'phone' | 'map'): Promise<string> {
  const script =
    bundles.get(folder) ?? build(fileURLToPath(new URL(`../${folder}/main.ts`, import.meta.url)))
  bundles.set(folder, script)
  return script
}
