/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';
import { readSettings } from './src/settings';
import { contentSecurityPolicy } from './src/app/startup/contentSecurityPolicy';
import { webManifest } from './src/app/startup/webManifest';
import { deepLinkRoutes, noticeAnswerEntries } from './src/app/startup/staticStartPage';
import { AboutText } from './src/config/AboutText';
import { PrivacyText } from './src/config/PrivacyText';
import { preferenceStorageEntry } from './src/platform/preferences/storageFormat';
import { routes } from './src/generated/routes';

// The page title before the app sets its own, so that a bookmark or the task switcher never shows a placeholder.
function appTitle(title: string): Plugin {
  const escaped = title.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return { name: 'app-title', transformIndexHtml: (html) => html.replace('%APP_TITLE%', escaped) };
}

// The routes for which the static start page leaves its picture out, and the stored answers
// without which a notice covers it (see public/boot.js).
function staticStartPage(startRoute: string): Plugin {
  const deep = deepLinkRoutes(Object.values(routes), startRoute);
  const answers = noticeAnswerEntries([PrivacyText.preferenceKey, AboutText.preferenceKey].map((key) => preferenceStorageEntry(key, true)));
  return {
    name: 'static-start-page',
    transformIndexHtml: (html) => html.replace('%DEEP_LINK_ROUTES%', deep).replace('%NOTICE_ANSWERS%', answers),
  };
}

// The built page allows exactly the hosts its settings name. Not in development: the dev
// server's page runs inline scripts of its own.
function contentSecurityPolicyMeta(policy: string): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        // A policy cannot allow an inline script without a hash; the page is built to have none.
        if (/<script(?![^>]*\bsrc=)[^>]*>/i.test(html)) throw new Error('index.html has an inline script, which its content-security policy would block');
        const content = policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
        // Right after the character set, which must come first, and before anything the policy governs.
        const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
        if (!charset) throw new Error('index.html has no character-set element to put its content-security policy after');
        const at = charset.index + charset[0].length;
        return `${html.slice(0, at)}\n    <meta http-equiv="Content-Security-Policy" content="${content}" />${html.slice(at)}`;
      },
    },
  };
}

// The font files the start route draws with, fetched beside the main bundle rather than after
// its CSS and layout: Roboto 300 of the dashboards' search field (the start route's other texts
// are Arabic, drawn in the system font).
const START_ROUTE_FONTS = ['roboto-latin-300-normal'];

function preloadStartRouteFonts(): Plugin {
  let base = '/';
  return {
    name: 'preload-start-route-fonts',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        return Object.values(context.bundle ?? {})
          .filter((output) => output.type === 'asset' && output.fileName.endsWith('.woff2'))
          .filter((output) => START_ROUTE_FONTS.some((name) => output.fileName.split('/').pop()!.startsWith(`${name}-`)))
          .map((output) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `${base}${output.fileName}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  // The settings module reads build-time overrides through import.meta.env, which the config does not have.
  const settings = readSettings(loadEnv(mode, process.cwd(), 'VITE_'));
  const { displayName } = settings;
  return {
    // Assets are addressed from the app's root, so a page opened at any address finds them
    // (`vite build --base /sub/` for an app served below the root).
    base: '/',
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
      staticStartPage(routes.startDashboard),
      contentSecurityPolicyMeta(contentSecurityPolicy(settings)),
      preloadStartRouteFonts(),
      VitePWA({
        // A new version waits until every window of the app is closed and takes over at the next
        // start: an automatic reload could cut off a recitation in the middle.
        registerType: 'prompt',
        injectRegister: null,
        manifest: webManifest({ displayName }),
        // The app's own worker (src/sw.ts): offline start and push in one.
        strategies: 'injectManifest',
        srcDir: 'src',
        filename: 'sw.ts',
        injectManifest: {
          // A classic script: only those can import the push service's worker script.
          rollupFormat: 'iife',
          globPatterns: ['**/*.{js,mjs,css,html,woff2,png,jpg,svg,json,pdf}'],
          maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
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
