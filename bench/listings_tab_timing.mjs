// Browser benchmark of the listings tab on a phone-sized window, with 1,000 of the user's own
// listings stored and 200 of other farmers' from a discovery stand-in: each keystroke of the
// search, from its input event to the next frame, typing a place and erasing it. The tab is the
// application's own, shown by the bench build's page (bench/listings_tab.tsx) over the rows the
// seeding page writes (bench/seed.ts).
import { openBenchPage, phone, seed } from './screen_timings.mjs';

const localListings = 1_000;
const targetMs = 16;
const typed = ['k', 'ki', 'kin', 'kind', 'kindi', 'kindia', 'kindi', 'kind', 'kin', 'ki', 'k', ''];

export async function measureListingsTab(browser, seededUrl) {
  const context = await browser.newContext(phone);
  try {
    await seed(context, seededUrl, {
      parcels: 0,
      events: 0,
      operations: 0,
      observations: 0,
      listings: localListings,
    });
    const page = await openBenchPage(context, `${seededUrl}/bench/listings_tab.html`, {
      stateId: 'listings-state',
      what: 'listings tab',
    });
    const keystrokes = [];
    for (let round = 0; round < 3; round++) {
      for (const text of typed)
        keystrokes.push(await page.evaluate((t) => window.__benchType(t), text));
    }
    return keystrokes;
  } finally {
    await context.close();
  }
}

function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)] ?? 0, worst: sorted.at(-1) ?? 0 };
}

export function printListingsTab(keystrokes) {
  const redraw = spread(keystrokes.map((k) => k.redrawMs));
  const frame = spread(keystrokes.map((k) => k.frameMs));
  console.log(
    `Listings tab (${localListings} local, 200 server listings), ${keystrokes.length} search keystrokes: filtered, rendered and laid out in median ${redraw.median.toFixed(1)} ms, worst ${redraw.worst.toFixed(1)} ms; to the next frame median ${frame.median.toFixed(1)} ms, worst ${frame.worst.toFixed(1)} ms; target ${targetMs} ms for the redraw ${redraw.median <= targetMs ? 'met' : 'missed'} at the median (ratio ${(redraw.median / targetMs).toFixed(2)})`,
  );
}
