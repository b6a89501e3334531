declare const __DEV__: boolean;
/** True only in the browser tests' build (`vite build --mode e2e`). */
declare const __TEST_BUILD__: boolean;
