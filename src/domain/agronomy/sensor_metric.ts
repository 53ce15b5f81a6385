/** What a field sensor measures, in the order every list of metrics follows. */
export const sensorMetrics = [
  'soilMoisture',
  'soilTemperature',
  'airTemperature',
  'airHumidity',
  'soilPh',
  'soilConductivity',
  'rainfall',
  'light',
] as const;
export type SensorMetric = (typeof sensorMetrics)[number];

/** The values a working sensor can give, both ends included. */
export interface PlausibleRange {
  readonly minimum: number;
  readonly maximum: number;
}

interface MetricFacts extends PlausibleRange {
  readonly unit: string;
}

const facts: Readonly<Record<SensorMetric, MetricFacts>> = {
  soilMoisture: { unit: '%', minimum: 0, maximum: 100 },
  soilTemperature: { unit: '°C', minimum: -20, maximum: 80 },
  airTemperature: { unit: '°C', minimum: -50, maximum: 60 },
  airHumidity: { unit: '%', minimum: 0, maximum: 100 },
  soilPh: { unit: 'pH', minimum: 0, maximum: 14 },
  soilConductivity: { unit: 'dS/m', minimum: 0, maximum: 30 },
  rainfall: { unit: 'mm', minimum: 0, maximum: 2000 },
  light: { unit: 'lux', minimum: 0, maximum: 200000 },
};

export function sensorMetricUnit(metric: SensorMetric): string {
  return facts[metric].unit;
}

export function sensorMetricRange(metric: SensorMetric): PlausibleRange {
  const { minimum, maximum } = facts[metric];
  return { minimum, maximum };
}

/** Whether a reading can be true; implausible readings are kept out of the journal. */
export function isPlausible(metric: SensorMetric, value: number): boolean {
  const { minimum, maximum } = facts[metric];
  return value >= minimum && value <= maximum;
}
