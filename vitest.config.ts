/*
 * Runs the tests under `src`, `demo` and `scripts` with example settings built in.
 */
import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import icons from 'unplugin-icons/vite'
import { defineConfig } from 'vitest/config'
import { exampleEnvironment } from './scripts/exampleEnvironment.ts'
import { readSettings } from './scripts/vite/readSettings.ts'

/**
 * Vitest prefers this config to `vite.config.ts` and doesn't merge them, so the alias `@` has to
 * match in both.
 */
export default defineConfig({
  plugins: [vue(), icons()],
  define: { BUILD_SETTINGS: JSON.stringify(readSettings(exampleEnvironment)) },
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  test: {
    include: ['{src,demo,scripts}/**/*.test.ts'],
    restoreMocks: true,
    unstubGlobals: true,
  },
})
