// STAND-IN: the background playback service and its registration with the background
// track player come with the sounds work, which replaces this module. The app entry
// calls `registerPlaybackService` at start-up; until then there is nothing to register.

/** Hands the background track player the factory of the playback service. */
export function registerPlaybackService(): void {}
