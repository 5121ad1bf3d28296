import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vitest/config'
import { exampleEnvironment } from './scripts/exampleEnvironment.ts'
import { readSettings } from './scripts/vite/readSettings.ts'

export default defineConfig({
  define: { BUILD_SETTINGS: JSON.stringify(readSettings(exampleEnvironment)) },
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  test: {
    include: ['{src,demo,scripts}/**/*.test.ts'],
    restoreMocks: true,
    unstubGlobals: true,
  },
})
