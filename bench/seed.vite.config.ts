import { type ConfigEnv, defineConfig, mergeConfig } from 'vite';
import applicationConfig from '../vite.config';

/** The application's build with the seeding page beside it, for the cold-start bench only. */
export default defineConfig(async (env: ConfigEnv) =>
  mergeConfig(await applicationConfig(env), {
    build: { rolldownOptions: { input: { index: 'index.html', seed: 'bench/seed.html' } } },
  }),
);
