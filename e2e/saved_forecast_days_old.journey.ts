import type { Journey } from './journey';
import { enterAsGuest, expectTitle, fr } from './journey_steps';

const dayMs = 86_400_000;

function dayText(day: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Sixteen days from `first`: its first two windy enough to stop spraying, the others calm. */
function forecastFrom(first: Date) {
  const days = Array.from({ length: 16 }, (_, index) => index);
  return {
    latitude: 9.64,
    longitude: -13.58,
    daily: {
      time: days.map((index) => dayText(new Date(first.getTime() + index * dayMs))),
      precipitation_sum: days.map(() => 0),
      windspeed_10m_max: days.map((index) => (index < 2 ? 30 : 8)),
      temperature_2m_max: days.map(() => 31),
      temperature_2m_min: days.map(() => 22),
    },
  };
}

export default {
  title:
    "saved forecast two days old: with the service down, the device's copy is marked as saved and its past days are not read as today",
  backend: true,
  async run({ page, baseUrl, weather }) {
    const real = new Date();
    const savedAt = new Date(real.getFullYear(), real.getMonth(), real.getDate(), 0, 30);
    await page.clock.install({ time: savedAt });
    weather.answer('/v1/forecast', { status: 200, json: forecastFrom(savedAt) });
    await enterAsGuest(page, baseUrl);
    await page.goto(`${baseUrl}/advice`);
    await expectTitle(page, fr.moduleAdviceTitle);
    const window = page.getByTestId('treatment-window');
    await window.getByText(fr.adviceTreatmentWindowClosed).waitFor();

    // Two days later, just inside the copy's age limit, the service cannot be reached.
    weather.failWith(500);
    await page.clock.setSystemTime(savedAt.getTime() + 2 * dayMs - 20 * 60_000);
    await page.reload();
    await expectTitle(page, fr.moduleAdviceTitle);
    const pad = (value: number) => String(value).padStart(2, '0');
    const saved = `${pad(savedAt.getDate())}/${pad(savedAt.getMonth() + 1)} 00:30`;
    await page.getByTestId('weather-cached').getByText(fr.weatherCachedNotice(saved)).waitFor();
    // Today is the copy's third day, calm: its two windy days are past.
    await window.getByText(fr.adviceTreatmentWindowOpen).waitFor();
  },
} satisfies Journey;
