/** The build-time variables the configuration reads; each is optional and has a neutral default. */
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_GOOGLE_SERVER_CLIENT_ID?: string;
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_COMMIT_SHA?: string;
}
