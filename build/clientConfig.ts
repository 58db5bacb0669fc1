/*
 * Builds the Vite configuration for one environment: the tenant plugin supplies what differs
 * between tenants, and two more drop the icon font and add the PDF files.
 */
import vue from '@vitejs/plugin-vue'
import type { Plugin, UserConfig } from 'vite'
import { pdfAssets } from './pdfAssets.ts'
import { tenant, type Environment } from './tenant.ts'

/** Vant's icon font weighs 27 kB and names an outside host; our icons are SVG. */
const withoutIconFont: Plugin = {
  name: 'without-icon-font',
  enforce: 'pre',
  load: (id) => (id.includes('/vant/es/icon/index.css') ? '' : undefined),
}

export function clientConfig(env: Environment): UserConfig {
  return {
    base: './',
    cacheDir: '.cache/vite',
    plugins: [vue({ features: { optionsAPI: false } }), tenant(env), withoutIconFont, pdfAssets()],
    build: {
      target: ['chrome87', 'safari14'],
      chunkSizeWarningLimit: 700,
      rolldownOptions: {
        checks: { circularDependency: true },
        // A circular import within node_modules is passed over in silence, one in our own code
        // stops the build, and other logs go on to the usual report.
        onLog(level, log, report) {
          if (log.code !== 'CIRCULAR_DEPENDENCY') report(level, log)
          else if (!log.message.includes('node_modules')) throw new Error(log.message)
        },
      },
    },
  }
}
