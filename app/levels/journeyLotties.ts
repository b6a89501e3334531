/** The journey map's vector animations that ship with the app (files of the resource folder "lottie/map"). */
export const JOURNEY_MAP_LOTTIES: readonly string[] = ['61-sheep', 'rain', 'bug'];
