/*
 * Builds the list that ties provider keys to the services the application runs with. Each entry
 * pairs a label with an apply function that closes over its value, so building the list constructs
 * the services but changes no store; that happens when a caller runs each apply. The caller
 * supplies what must exist beforehand, such as the database and the error reporter, and several
 * services share that one reporter and that one preference store. The advisor warm-up is the
 * exception among the entries: it binds a function that looks its target up later.
 */
import type { AppDatabase } from './core/db/app_database';
import { appDatabaseProvider } from './core/db/app_database';
import { inventoryExporterProvider } from './core/export/inventory_exporter';
import { ShareInventoryExporter } from './core/export/inventory_exporter.web';
import { llmCrashSentinelProvider, PrefsLlmCrashSentinel } from './core/llm/llm_crash_sentinel';
import { createLocalLlm, localLlmProvider } from './core/llm/local_llm';
import { localLlmTelemetryProvider, ReporterLlmTelemetry } from './core/llm/local_llm_telemetry';
import { DeviceLocationService } from './core/location/device_location_service';
import { WebGeolocationPlatform } from './core/location/geolocation_platform.web';
import {
  fixLocationServiceProvider,
  locationServiceProvider,
} from './core/location/location_service';
import { diagnosticsFlushProvider, type ErrorReporter } from './core/observability/error_reporter';
import type { Provider } from './core/providers/provider';
import type { ProviderStore } from './core/providers/provider_container';
import type { PreferenceStore } from './core/storage/preference_store';
import { systemClock } from './core/time/clock';
import { CachedWeatherService } from './core/weather/cached_weather_service';
import { OpenMeteoRainHistoryService } from './core/weather/open_meteo_rain_history_service';
import { OpenMeteoWeatherService } from './core/weather/open_meteo_weather_service';
import { rainHistoryServiceProvider } from './core/weather/rain_history_service';
import { weatherErrorReport } from './core/weather/weather_error_report';
import { weatherServiceProvider } from './core/weather/weather_service';
import { currentAuthorIdProvider } from './data/repositories/current_author_id';
import { advisorWarmUpProvider } from './ui/advisor/advisor_warm_up_provider';
import { accountRoleBinderProvider, bindAccountRole } from './ui/shell/account_role_binder';

/** One provider bound to its real service, applied to a container before the first screen. */
export interface ProviderOverride {
  /**
   * Taken from the provider's optional debug label, so names need not be unique and cannot serve
   * as keys.
   */
  readonly name: string;
  apply(store: ProviderStore): void;
}

/**
 * The shared T makes the compiler reject a value of the wrong type for the provider. The value is
 * already built when this is called; apply only stores it.
 */
export function overrideWith<T>(target: Provider<T>, value: T): ProviderOverride {
  return { name: target.debugLabel ?? '', apply: (store) => store.set(target, value) };
}

/**
 * What the caller must have ready before the overrides are built. These are passed on as they are:
 * diagnosticsFlush, for one, is bound as a function and not called here.
 */
export interface RuntimeServices {
  /**
   * Also bound as the current author id.
   */
  readonly deviceId: string;
  readonly database: AppDatabase;
  readonly diagnosticsFlush: () => Promise<void>;
  readonly reporter: ErrorReporter;
  readonly preferences: PreferenceStore;
}

/**
 * The warm-up reads the container's orchestrator at each call, so it follows its rebuilds; the
 * orchestrator's code comes with the first call, not with the first screen.
 */
const bindAdvisorWarmUp: ProviderOverride = {
  name: advisorWarmUpProvider.debugLabel ?? '',
  // Applying stores the function and nothing more; no advisor code is imported until someone calls
  // it.
  apply: (store) =>
    store.set(advisorWarmUpProvider, async () => {
      // The module loader keeps a loaded module, so later calls reuse it. A failed import rejects
      // the warm-up's promise.
      const { advisorOrchestratorProvider } = await import(
        './ui/advisor/advisor_orchestrator_provider'
      );
      await store.get(advisorOrchestratorProvider).warmUpLocal();
    }),
};

/** A saved forecast older than two days is not served. */
export const weatherCacheMaxAgeMs = 48 * 3_600_000;

/** The real services of the running application, in the order they are bound. */
export function runtimeOverrides({
  deviceId,
  database,
  diagnosticsFlush,
  reporter,
  preferences,
}: RuntimeServices): ProviderOverride[] {
  // Both location providers use this one platform object, but each gets its own
  // DeviceLocationService.
  const geolocation = new WebGeolocationPlatform();
  // Each call constructs new services, so two containers given separate lists share only what the
  // caller passed in. The weather cache wraps the network service and takes its age limit in
  // milliseconds: 48 * 3,600,000 = 172,800,000.
  return [
    overrideWith(diagnosticsFlushProvider, diagnosticsFlush),
    overrideWith(localLlmTelemetryProvider, new ReporterLlmTelemetry(reporter)),
    overrideWith(appDatabaseProvider, database),
    overrideWith(locationServiceProvider, new DeviceLocationService(geolocation)),
    overrideWith(fixLocationServiceProvider, new DeviceLocationService(geolocation)),
    overrideWith(localLlmProvider, createLocalLlm()),
    overrideWith(inventoryExporterProvider, new ShareInventoryExporter()),
    overrideWith(rainHistoryServiceProvider, new OpenMeteoRainHistoryService()),
    overrideWith(
      weatherServiceProvider,
      new CachedWeatherService({
        inner: new OpenMeteoWeatherService(),
        preferences,
        onError: weatherErrorReport(reporter),
        clock: systemClock,
        maxAge: weatherCacheMaxAgeMs,
      }),
    ),
    overrideWith(llmCrashSentinelProvider, new PrefsLlmCrashSentinel(preferences)),
    bindAdvisorWarmUp,
    overrideWith(accountRoleBinderProvider, bindAccountRole),
    overrideWith(currentAuthorIdProvider, deviceId),
  ];
}
