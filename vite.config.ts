/// <reference types="vitest/config" />
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { VitePWA } from 'vite-plugin-pwa'
import { fileURLToPath } from 'node:url'
import { rpxPlugin } from './scripts/postcss-rpx.ts'
import { shellPrecache } from './scripts/shellPrecache.ts'
import { cspPlugin, shippedIconFont } from './scripts/csp.ts'
import { eagerEntry, vueFlags } from './scripts/buildShared.mjs'
import { DEFAULT_SERVERS } from './src/serverDefaults.ts'
import pkg from './package.json' with { type: 'json' }

const shell = shellPrecache(fileURLToPath(new URL('./src/pages.ts', import.meta.url)))

export default defineConfig({
  base: './',
  define: { __APP_VERSION__: JSON.stringify(pkg.version), ...vueFlags },
  plugins: [
    vue(),
    eagerEntry(),
    shell.plugin,
    cspPlugin(DEFAULT_SERVERS),
    shippedIconFont(),
    // installable; the shell and the tab pages are kept from the start, every other page,
    // picture and the pinyin dictionary once used, so what was used keeps working offline
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      manifest: {
        name: 'Kestrune',
        short_name: 'Kestrune',
        lang: 'zh-CN',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#fbf9fe',
        theme_color: '#ffffff',
        start_url: './',
        icons: [{ src: 'static/img/logo.png', sizes: '192x192', type: 'image/png', purpose: 'any' }],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,svg,webmanifest,json,woff2}'],
        manifestTransforms: [shell.manifestTransform],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: 'index.html',
        // the first visit is served by the worker as soon as it is active, so what it uses is kept
        clientsClaim: true,
        runtimeCaching: [
          {
            // hashed file names: a kept copy never goes stale
            urlPattern: ({ sameOrigin, url }) => sameOrigin && url.pathname.includes('/assets/'),
            handler: 'CacheFirst',
            options: { cacheName: 'kestrune-pages', expiration: { maxEntries: 600 } },
          },
          {
            urlPattern: ({ sameOrigin, url }) => sameOrigin && url.pathname.includes('/static/'),
            handler: 'StaleWhileRevalidate',
            options: { cacheName: 'kestrune-static', expiration: { maxEntries: 2000 } },
          },
        ],
      },
    }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpxPlugin()] } },
  build: { target: 'es2020', chunkSizeWarningLimit: 1500 },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    server: { deps: { inline: ['vant'] } },
    css: false,
  },
})
