import type { ManifestOptions } from 'vite-plugin-pwa';

/**
 * The web app manifest that lets Chromium install the application. Its colours are written out
 * because the build configuration reads this file before any module resolution; a test holds
 * them to the design tokens.
 */
export const webAppManifest = {
  name: 'Kalimbora',
  short_name: 'Kalimbora',
  description:
    'Parcelles, journal de culture, météo, conseils, finances et marché pour les producteurs de Guinée, même sans connexion.',
  lang: 'fr',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  // The seed colour.
  theme_color: '#2e9e5b',
  // The light surface, the colour the application paints first: no flash after the splash.
  background_color: '#f1f4ec',
  icons: [
    { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    {
      src: 'icons/icon-maskable-512.png',
      sizes: '512x512',
      type: 'image/png',
      purpose: 'maskable',
    },
  ],
} satisfies Partial<ManifestOptions>;
