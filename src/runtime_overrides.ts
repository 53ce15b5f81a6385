import type { AppDatabase } from './core/db/app_database';
import { appDatabaseProvider } from './core/db/app_database';
import { inventoryExporterProvider } from './core/export/inventory_exporter';
import { ShareInventoryExporter } from './core/export/inventory_exporter.web';
import { llmCrashSentinelProvider, PrefsLlmCrashSentinel } from './core/llm/llm_crash_sentinel';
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
import { currentAuthorIdProvider } from './data/repositories/current_author_id';
import { accountRoleBinderProvider, bindAccountRole } from './ui/shell/account_role_binder';

/** One provider bound to its real service, applied to a container before the first screen. */
export interface ProviderOverride {
  readonly name: string;
  apply(store: ProviderStore): void;
}

export function overrideWith<T>(target: Provider<T>, value: T): ProviderOverride {
  return { name: target.debugLabel ?? '', apply: (store) => store.set(target, value) };
}

export interface RuntimeServices {
  readonly deviceId: string;
  readonly database: AppDatabase;
  readonly diagnosticsFlush: () => Promise<void>;
  readonly reporter: ErrorReporter;
  readonly preferences: PreferenceStore;
}

/** The real services of the running application, in the order they are bound. */
export function runtimeOverrides({
  deviceId,
  database,
  diagnosticsFlush,
  reporter,
  preferences,
}: RuntimeServices): ProviderOverride[] {
  const geolocation = new WebGeolocationPlatform();
  return [
    overrideWith(diagnosticsFlushProvider, diagnosticsFlush),
    overrideWith(localLlmTelemetryProvider, new ReporterLlmTelemetry(reporter)),
    overrideWith(appDatabaseProvider, database),
    overrideWith(locationServiceProvider, new DeviceLocationService(geolocation)),
    overrideWith(fixLocationServiceProvider, new DeviceLocationService(geolocation)),
    overrideWith(inventoryExporterProvider, new ShareInventoryExporter()),
    overrideWith(llmCrashSentinelProvider, new PrefsLlmCrashSentinel(preferences)),
    overrideWith(accountRoleBinderProvider, bindAccountRole),
    overrideWith(currentAuthorIdProvider, deviceId),
  ];
}
