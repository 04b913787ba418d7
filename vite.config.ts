/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';
import { envText, settings } from './src/settings';
import { webManifest } from './src/app/startup/webManifest';

// The page title before the app sets its own, so that a bookmark or the task switcher never shows a placeholder.
function appTitle(title: string): Plugin {
  const escaped = title.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return { name: 'app-title', transformIndexHtml: (html) => html.replace('%APP_TITLE%', escaped) };
}

// The font files the start route draws with, fetched beside the main bundle rather than after
// its CSS and layout: Roboto 300 of the dashboards' search field (the start route's other texts
// are Arabic, drawn in the system font).
const START_ROUTE_FONTS = ['roboto-latin-300-normal'];

function preloadStartRouteFonts(): Plugin {
  return {
    name: 'preload-start-route-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        return Object.values(context.bundle ?? {})
          .filter((output) => output.type === 'asset' && output.fileName.endsWith('.woff2'))
          .filter((output) => START_ROUTE_FONTS.some((name) => output.fileName.split('/').pop()!.startsWith(`${name}-`)))
          .map((output) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `./${output.fileName}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  // The settings module reads build-time overrides through import.meta.env, which the config does not have.
  const displayName = envText('VITE_DISPLAY_NAME', settings.displayName, loadEnv(mode, process.cwd(), 'VITE_'));
  return {
    base: './',
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    },
    plugins: [
      react(),
      appTitle(displayName),
      preloadStartRouteFonts(),
      VitePWA({
        // A new version waits until every window of the app is closed and takes over at the next
        // start: an automatic reload could cut off a recitation in the middle.
        registerType: 'prompt',
        injectRegister: null,
        manifest: webManifest({ displayName }),
        workbox: {
          globPatterns: ['**/*.{js,css,html,woff2,png,jpg,svg,json,pdf}'],
          maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
          navigateFallback: 'index.html',
          // The first install controls the page that installed it, so it works offline at once.
          clientsClaim: true,
        },
      }),
    ],
    build: {
      target: 'es2022',
      // Fonts stay files, however small: inlined, they would make the render-blocking CSS heavy.
      assetsInlineLimit: (file: string) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
      sourcemap: false,
      chunkSizeWarningLimit: 2000,
    },
    preview: { host: '127.0.0.1' },
    server: { host: '127.0.0.1' },
    test: {
      environment: 'jsdom',
      globals: true,
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
      setupFiles: ['./vitest.setup.ts'],
      restoreMocks: true,
    },
  };
});
