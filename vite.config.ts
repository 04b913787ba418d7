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

// Start-up waits for the crash-report SDK before it runs the app, and the SDK is its own chunk (it
// loads on demand elsewhere). Preloading it lets the browser fetch it beside the main bundle
// instead of one round trip after it.
function preloadCrashReportSdk(): Plugin {
  return {
    name: 'preload-crash-report-sdk',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunk = Object.values(context.bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.facadeModuleId?.endsWith('/platform/crashReports/sentrySdk.ts'),
        );
        if (!chunk) return [];
        return [{ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${chunk.fileName}` }, injectTo: 'head' }];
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
      alias: [
        { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
        // RxJS's ES2015 build: its default ES5 build pulls the whole tslib helper module into the
        // start bundle as soon as a lazily loaded screen uses more of RxJS than the start does.
        { find: /^rxjs$/, replacement: fileURLToPath(new URL('./node_modules/rxjs/dist/esm/index.js', import.meta.url)) },
      ],
    },
    plugins: [
      react(),
      appTitle(displayName),
      preloadCrashReportSdk(),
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
