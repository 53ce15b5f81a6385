/** The build-time variables the configuration reads; each is optional and has a neutral default. */
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_GOOGLE_SERVER_CLIENT_ID?: string;
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_COMMIT_SHA?: string;
  /** Tile address template of the street map, with {z}, {y} and {x}. */
  readonly VITE_MAP_TILES_PLAN_URL?: string;
  /** Tile address template of the imagery, with {z}, {y} and {x}. */
  readonly VITE_MAP_TILES_SATELLITE_URL?: string;
  /** Origin of the weather forecast service. */
  readonly VITE_WEATHER_FORECAST_URL?: string;
  /** Origin of the rain archive service. */
  readonly VITE_WEATHER_ARCHIVE_URL?: string;
  /** Addresses of the backend's object storage off its own origin, separated by spaces or commas. */
  readonly VITE_MEDIA_STORAGE_URLS?: string;
  /** Origin of FAOSTAT's bulk downloads, named in the references of the advisor's corpus. */
  readonly VITE_FAOSTAT_BULK_URL?: string;
  /** Origin that serves the downloadable on-device models. */
  readonly VITE_LLM_MODEL_HOST?: string;
  /** SHA-256 (hex) of the light on-device model's file; unchecked when empty. */
  readonly VITE_LLM_LIGHT_SHA256?: string;
  /** SHA-256 (hex) of the standard on-device model's file; unchecked when empty. */
  readonly VITE_LLM_STANDARD_SHA256?: string;
}
