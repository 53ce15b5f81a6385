import { type ConfigEnv, defineConfig, mergeConfig } from 'vite';
import applicationConfig from '../vite.config';

/**
 * The application's build with the benches' own pages beside it, for the benches only; its reads
 * leave the Performance measures that the screen benches split (src/core/db/read_marks.ts).
 */
export default defineConfig(async (env: ConfigEnv) =>
  mergeConfig(await applicationConfig(env), {
    build: {
      rolldownOptions: {
        input: {
          index: 'index.html',
          seed: 'bench/seed.html',
          saveEvent: 'bench/save_event.html',
          forumPage: 'bench/forum_page.html',
          forumSync: 'bench/forum_sync.html',
          photoPick: 'bench/photo_pick.html',
          advisorHistory: 'bench/advisor_history.html',
          coopView: 'bench/coop_view.html',
          marketPage: 'bench/market_page.html',
          listingsTab: 'bench/listings_tab.html',
          enginePage: 'bench/engine_page.html',
        },
      },
    },
    define: { 'import.meta.env.VITE_BENCH_READ_MARKS': JSON.stringify('1') },
  }),
);
