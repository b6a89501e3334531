import type { Options } from './types';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/**
 * Merges option records left to right into a new record: nested records merge key by
 * key, anything else (texts, numbers, lists, images) is replaced; `undefined` leaves
 * the earlier value. No input is changed.
 */
export function mergeOptions(...layers: Array<Options | undefined>): Options {
  const result: Record<string, unknown> = {};
  for (const layer of layers) {
    if (layer) mergeInto(result, layer);
  }
  return result as Options;
}

function mergeInto(target: Record<string, unknown>, source: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined) continue;
    if (isPlainObject(value)) {
      const current = target[key];
      const next: Record<string, unknown> = isPlainObject(current) ? { ...current } : {};
      mergeInto(next, value);
      target[key] = next;
    } else {
      target[key] = value;
    }
  }
}

/** What the kit itself assumes before any default options are set. */
export const KIT_DEFAULT_OPTIONS: Options = {
  topBar: { visible: true, backButton: { visible: true, popStackOnPress: true } },
  bottomTabs: { visible: true, titleDisplayMode: 'alwaysShow' },
  bottomTab: { textColor: '#8E8E93', selectedTextColor: '#007AFF', fontSize: 12 },
  layout: { backgroundColor: '#FFFFFF' },
  modalPresentationStyle: 'fullScreen',
  hardwareBackButton: { dismissModalOnPress: true, popStackOnPress: true },
};
