/*
 * Configures the app's build, with the mode `demo` swapping in its own client, settings and output
 * folder. The settings are fixed at build time, since `define` puts them into the code wherever
 * `BUILD_SETTINGS` stands.
 */
import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import icons from 'unplugin-icons/vite'
import { defineConfig, loadEnv } from 'vite'
import { demoClient, demoSettings } from './demo/buildSettings.ts'
import { appDocument } from './scripts/vite/appDocument.ts'
import { designUnit } from './scripts/vite/designUnit.ts'
import { readSettings } from './scripts/vite/readSettings.ts'

export default defineConfig(({ mode }) => {
  // In other modes the plugin entry becomes `false`, which Vite skips.
  const isDemo = mode === 'demo'
  // `loadEnv` gets no prefix argument, so `readSettings` receives just the variables starting with
  // `VITE_`.
  return {
    plugins: [
      vue({ features: { optionsAPI: false }, template: { transformAssetUrls: false } }),
      icons({ scale: 1, iconCustomizer: (_set, _name, svg) => void (svg['aria-hidden'] = 'true') }),
      appDocument(),
      isDemo && demoClient(),
    ],
    define: {
      BUILD_SETTINGS: isDemo ? demoSettings : JSON.stringify(readSettings(loadEnv(mode, '.'))),
    },
    resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
    css: { postcss: { plugins: [designUnit] } },
    build: {
      outDir: isDemo ? 'build/demo' : 'dist',
      // The first with container units, on which the pages' layout stands.
      target: ['chrome105', 'safari16'],
      modulePreload: { polyfill: false },
    },
  }
})
