/*
 * Ties each sensor status and each piece of advice to the name of its text through labelsOf;
 * deciding which status or advice applies is left to the modules that declare those types.
 */
import { labelsOf } from '../agronomy/agronomy_l10n';
import type { SensorStatus } from './sensor_devices';
import type { SensorAdvice } from './sensor_stats';

export const SensorStatusL10n = {
  label: labelsOf<SensorStatus>({
    online: 'sensorStatusOnline',
    stale: 'sensorStatusStale',
    offline: 'sensorStatusOffline',
  }),
};

export const SensorAdviceL10n = {
  label: labelsOf<SensorAdvice>({
    moistureLow: 'sensorAdviceMoistureLow',
    moistureHigh: 'sensorAdviceMoistureHigh',
    airHumidityHigh: 'sensorAdviceAirHumidityHigh',
    phAcidic: 'sensorAdvicePhAcidic',
    phAlkaline: 'sensorAdvicePhAlkaline',
    salinityHigh: 'sensorAdviceSalinityHigh',
  }),
};
