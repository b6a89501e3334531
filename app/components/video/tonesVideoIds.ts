// The tones video on the video service, per script; the local services' player plays our own
// clips under the same ids (made by `npm run media`).
export const TONES_VIDEO_IDS = { chs: '775054458', cht: '775054583' } as const;
