import { type DatabaseOpening, webBootstrapPlatform } from '../src/bootstrap';
import type { AppDatabase } from '../src/core/db/app_database';
import { DbKeyManager } from '../src/core/db/db_key_manager';

/** A device the bench seeded afresh: there is nothing to heal, and nowhere to report it. */
const freshDeviceOpening: DatabaseOpening = {
  replaceMalformed: false,
  onHealed: () => {},
  onReplaced: () => {},
};

/** The page's database as the application opens it, on a device the bench seeded. */
export async function openBenchDatabase(): Promise<AppDatabase> {
  const platform = webBootstrapPlatform();
  const passphrase = await new DbKeyManager(platform.keys).getOrCreate();
  return platform.openDatabase(passphrase, freshDeviceOpening);
}

/** The field sensor whose readings the seeded journal holds and the event page adds to. */
export const benchSensorId = 'bench-sensor-1';
