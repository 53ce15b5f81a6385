import { useAtomValue, useStore } from 'jotai';
import { useCallback, useRef } from 'react';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { stackOf } from '../../core/observability/text_form';
import { weatherServiceProvider } from '../../core/weather/weather_service';
import { agronomyRepositoryProvider } from '../../data/repositories/agronomy_repository';
import { polygonCentroid } from '../../domain/geo/spherical_geometry';
import type { Parcel } from '../../domain/models/parcel';
import { ClimateRecord } from '../../domain/weather/climate_record';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useShowSnackBar } from '../shared/app_snack_bar';

/** Where the stored climate record says it comes from. */
export const climateSourceRef = 'open-meteo';

/**
 * Fetches the forecast at the parcel's centre (one contour point is enough) and stores it as a
 * climate record of the journal, occurring now. A failure stores nothing and is said; a tap
 * while a fetch runs is ignored, so that one tap stores one record.
 */
export function useAttachClimate(parcel: Parcel): () => void {
  const store = useStore();
  const texts = useAppLocalizations();
  const logger = useAtomValue(appLoggerProvider);
  const show = useShowSnackBar();
  const running = useRef(false);
  return useCallback(() => {
    if (parcel.points.length === 0) {
      show(texts.climateNoContour);
      return;
    }
    if (running.current) return;
    running.current = true;
    show(texts.climateFetching);
    const attach = async () => {
      const forecast = await store
        .get(weatherServiceProvider)
        .fetch(polygonCentroid(parcel.points));
      await store
        .get(agronomyRepositoryProvider)
        .addEvent(parcel.id, 'climate', ClimateRecord.fromForecast(forecast).toData(), {
          source: 'model',
          sourceRef: climateSourceRef,
        });
    };
    attach()
      .then(
        () => show(texts.climateSaved),
        (error: unknown) => {
          logger.error('dossier.climate.error', error, stackOf(error), { parcel_id: parcel.id });
          show(texts.climateError);
        },
      )
      .finally(() => {
        running.current = false;
      });
  }, [parcel, store, texts, logger, show]);
}
