import { provider } from '../providers/provider';

/** What the browser says of the device's memory: `deviceMemory` in GB, where it says it. */
export type MemoryNavigator = { readonly deviceMemory?: number } | undefined;

/**
 * The device's memory in MB, or none where the browser does not tell it (the light model is
 * then the default). Browsers round `deviceMemory` down to a power of two, at most 8.
 */
export function deviceRamMb(
  navigator: MemoryNavigator = globalThis.navigator as MemoryNavigator,
): number | null {
  const gigabytes = navigator?.deviceMemory;
  return typeof gigabytes === 'number' && Number.isFinite(gigabytes) && gigabytes > 0
    ? Math.floor(gigabytes * 1024)
    : null;
}

/** The memory probe the model choice asks when nothing is chosen. */
export const deviceRamProbeProvider = provider<() => number | null>(
  'deviceRamProbeProvider',
  () => deviceRamMb,
);
