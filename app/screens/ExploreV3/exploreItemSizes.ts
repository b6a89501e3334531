// The size rules of the explore tiles, the duration text under or on a tile, and the page
// number of a snapping row from its scroll offset.
import type { ExploreContent } from '../../../store/exploreApi';

/** Width to height of every tile picture. */
export const IMAGE_RATIO = 345 / 194;
const DESIGN_WIDTH = 375;

export interface ExploreItemSizes {
  smallSize: number;
  compactSize: number;
  compactMediumSize: number;
  bigSizeWidth: number;
  imageRatio: number;
  smallSizeHeight: number;
  bigSizeHeight: number;
}

export function exploreItemSizes(windowWidth: number, innerWidth: number, isTablet: boolean): ExploreItemSizes {
  const smallSize = Math.min(1, windowWidth / DESIGN_WIDTH) * 154;
  const bigSizeWidth = isTablet ? innerWidth - 30 : innerWidth;
  return {
    smallSize,
    compactSize: Math.min(2, windowWidth / DESIGN_WIDTH) * 94,
    compactMediumSize: 0.4 * innerWidth,
    bigSizeWidth,
    imageRatio: IMAGE_RATIO,
    smallSizeHeight: smallSize / IMAGE_RATIO + 30 + 14,
    bigSizeHeight: bigSizeWidth / IMAGE_RATIO + 40 + 18,
  };
}

const LENGTH_FIELDS = ['audio_length', 'video_length', 'podcast_length'] as const;

/** "m:ss" from the first length field present (null reads as 0), or nothing without one. */
export function getContentLength(item: Partial<ExploreContent> | null | undefined): string | undefined {
  if (!item) return undefined;
  const field = LENGTH_FIELDS.find((name) => name in item && item[name] !== undefined);
  if (!field) return undefined;
  const n = Math.floor(Number(item[field] ?? 0));
  if (!Number.isFinite(n) || n < 0) return undefined;
  const seconds = n % 60;
  const minutes = (n - seconds) / 60;
  return `${minutes}:${seconds <= 9 ? '0' : ''}${seconds}`;
}

/**
 * Page k covers the offsets above s × (k − 0.5) up to s × (k + 0.5), the upper bound
 * included (so an offset of exactly 1.5 s is still page 1).
 */
export function pageOfOffset(x: number, interval: number): number {
  if (!(interval > 0) || !Number.isFinite(x) || x - interval / 2 <= 0) return 0;
  return Math.ceil((x - interval / 2) / interval);
}

/** The items cut into consecutive groups of `size`; the last may be shorter. */
export function groupsOf<T>(items: readonly T[] | null | undefined, size: number): T[][] {
  if (!Array.isArray(items) || !(size >= 1)) return [];
  const groups: T[][] = [];
  for (let i = 0; i < items.length; i += size) groups.push(items.slice(i, i + size));
  return groups;
}

/** The picture of a tile: the named rendition, else the cover itself. */
export function coverImage(item: Partial<ExploreContent>, rendition: 'thumbnail' | 'medium'): string | undefined {
  return item.cover?.formats?.[rendition]?.url ?? item.cover?.url ?? undefined;
}
