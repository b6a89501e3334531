declare const __DEV__: boolean;
/** True only in the browser tests' build (`vite build --mode e2e`). */
declare const __TEST_BUILD__: boolean;

interface ImportMetaEnv {
  /** Base address of the video service's embedded player (e.g. "https://player.example"); no default. */
  readonly VITE_ZTV_VIDEO_PLAYER_URL?: string;
}
