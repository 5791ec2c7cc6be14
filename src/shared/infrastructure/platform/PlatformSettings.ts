/** What the platform adapters need to know about this build. */
export interface PlatformSettings {
  /** Origin of the configuration service (the local back end during development), without a trailing slash. */
  readonly configBaseUrl: string;
}
