// The profile's time of day: which greeting the hour calls for, and whether it is night.
export interface GreetingGroup {
  chinese: readonly string[];
  /** The interface-text key of the English greeting. */
  english: 'morning' | 'afternoon' | 'evening' | 'night';
}

const GROUPS: readonly { from: number; to: number; group: GreetingGroup }[] = [
  { from: 4, to: 8, group: { chinese: ['早', '早安', '早上好'], english: 'morning' } },
  { from: 9, to: 11, group: { chinese: ['上午好'], english: 'morning' } },
  { from: 12, to: 13, group: { chinese: ['午安'], english: 'afternoon' } },
  { from: 14, to: 17, group: { chinese: ['下午好'], english: 'afternoon' } },
  { from: 18, to: 22, group: { chinese: ['晚上好'], english: 'evening' } },
];
const LATE: GreetingGroup = { chinese: ['晚安'], english: 'night' };

/** The greeting group of an hour (0 to 23): 23 and 0 to 3 are late night. */
export function greetingGroup(hour: number): GreetingGroup {
  return GROUPS.find(({ from, to }) => hour >= from && hour <= to)?.group ?? LATE;
}

/** Night is the hour before 6 or from 18 on. */
export const isNightHour = (hour: number) => hour < 6 || hour >= 18;

export const DAY_COLOURS = {
  sky: '#93DFFF',
  ground: '#4CA053',
  hill: '#4ca053',
  backdropTop: '#93DFFF',
  backdropBottom: '#368e3d',
  text: '#383838',
};
export const NIGHT_COLOURS = {
  sky: '#5F3F6C',
  ground: '#885DA0',
  hill: '#885DA0',
  backdropTop: '#5F3F6C',
  backdropBottom: '#885DA0',
  text: '#FFFFFF',
};
