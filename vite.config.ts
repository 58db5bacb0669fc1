/*
 * Hands `clientConfig` every environment variable, since the empty prefix lifts the `VITE_`
 * filter.
 */
import { defineConfig, loadEnv } from 'vite'
import { clientConfig } from './build/clientConfig.ts'

export default defineConfig(({ mode }) => clientConfig(loadEnv(mode, process.cwd(), '')))
