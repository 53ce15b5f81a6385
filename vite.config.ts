import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { llmRuntime, llmRuntimeFolderName } from './scripts/llm_runtime_plugin.ts';
import { modelRuntime } from './scripts/model_runtime_plugin.ts';
import {
  contentSecurityPolicy,
  type PolicyInputs,
  policyInputs,
} from './src/config/content_security_policy.ts';
import { webAppManifest } from './src/core/pwa/web_app_manifest.ts';

/**
 * The policy as a `<meta>` of the built page only (the development server needs inline scripts
 * for React refresh), right after the charset, which must stay in the page's first bytes, and
 * before every script.
 */
function contentSecurityPolicyMeta(policy: PolicyInputs): Plugin {
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  return {
    name: 'kalimbora:content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      if (!charset.test(html)) throw new Error('index.html has no <meta charset>');
      const content = contentSecurityPolicy(policy, 'meta').replaceAll('"', '&quot;');
      const meta = `<meta http-equiv="Content-Security-Policy" content="${content}" />`;
      return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
    },
  };
}

// What the service worker may keep for an offline start: the shell with every lazy chunk (the
// database worker and the language chunks included), the fonts of the screens and of the PDF
// documents, the icons, the engine's wasm, and the leaf classifier's runtime builds with its
// model when the build has one. The worker keeps of the builds only the one the browser runs,
// and a classifier runtime only beside a model. The plugin adds the manifest itself.
const precachedFiles = [
  '**/*.{html,js,css,woff2}',
  'icons/*.png',
  'assets/fonts/*.ttf',
  'assets/mc-wa-sqlite-*.wasm',
  'litert/*.wasm',
  'assets/models/*.tflite',
];
// The database engine's wasm is about 2.5 MB and each classifier runtime build about 9.4 MB,
// above Workbox's default limit of 2 MiB; the room left is for the model.
const largestPrecachedFile = 32 * 1024 * 1024;

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const policy = policyInputs(env);
  return {
    plugins: [
      react(),
      contentSecurityPolicyMeta(policy),
      modelRuntime(process.cwd(), mode),
      llmRuntime(process.cwd()),
      VitePWA({
        strategies: 'injectManifest',
        srcDir: 'src',
        filename: 'sw.ts',
        // A new version waits for the open pages to close (see the worker); start-up registers it.
        registerType: 'prompt',
        injectRegister: null,
        manifest: webAppManifest,
        includeManifestIcons: false,
        injectManifest: {
          globPatterns: precachedFiles,
          // The language-model runtime is fetched when a model is first used (see the worker).
          globIgnores: [`${llmRuntimeFolderName}/**`],
          maximumFileSizeToCacheInBytes: largestPrecachedFile,
        },
      }),
    ],
    worker: { format: 'es' },
    build: { target: 'es2022', sourcemap: true },
    preview: {
      host: '127.0.0.1',
      // The same policy as the page's, plus what only a header can say.
      headers: { 'Content-Security-Policy': contentSecurityPolicy(policy, 'header') },
    },
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'test_support/**/*.test.ts'],
      environment: 'node',
      testTimeout: 20_000,
      setupFiles: ['test_support/screen_waits.ts'],
      pool: 'forks',
      reporters: ['default', './test_support/count_reporter.ts'],
    },
  };
});
