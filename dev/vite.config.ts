// `npm start`: the client with hot reload, and the stand-in server unless SERVER_PATH is set.
import { defineConfig, loadEnv, mergeConfig, type Plugin } from 'vite'
import { clientConfig } from '../build/clientConfig.ts'
import { DEMO_LOGIN } from './server/demo.ts'
import { standInPaths, standInSettings } from './server/settings.ts'
import { startStandIn } from './server/standIn.ts'

export default defineConfig(async ({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '')
  const hasOwnServer = env.SERVER_PATH !== undefined
  // Beside a real server it still supplies the simulated phone runtime and the map.
  const standIn = await startStandIn({ say: (line) => console.log(`  stand-in: ${line}`) })
  const settings = hasOwnServer
    ? { MAP_SCRIPT_URL: standInSettings.MAP_SCRIPT_URL }
    : standInSettings

  const development: Plugin = {
    name: 'development',
    transformIndexHtml: () => [{ tag: 'script', attrs: { src: '/stand-in/phone.js' } }],
    configureServer(server) {
      const { printUrls } = server
      server.printUrls = () => {
        printUrls()
        const { account, password } = DEMO_LOGIN
        console.log(
          hasOwnServer
            ? `\n  Training server: ${env.SERVER_PATH}`
            : `\n  Demo login: ${account} / ${password}`,
        )
        console.log('  As in the native app: add ?phone=android or ?phone=ios before the #\n')
      }
      server.httpServer?.on('close', standIn.stop)
    },
  }

  const proxy = Object.fromEntries(
    standInPaths.map((path) => [path, { target: standIn.origin, ws: true }]),
  )
  return mergeConfig(clientConfig({ ...settings, ...env }), {
    plugins: [development],
    // The tests' builds under .cache are no part of the client.
    optimizeDeps: { entries: ['index.html'] },
    server: { proxy, watch: { ignored: ['**/.cache/**'] } },
  })
})
