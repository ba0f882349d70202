/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Left unset, these are undefined, which AppConstants turns into an empty string.
   */
  readonly VITE_BASE_URL?: string;
  readonly VITE_DEMO_EMAIL?: string;
  readonly VITE_DEMO_PASSWORD?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
