// The page-type table: the component that draws each page type of a challenge page list. The
// intro and end pages are here; the exercise formats come from formats.ts, one line each.
import * as formats from './formats';
import { MEnd } from './MEnd/MEnd';
import { MIntro } from './MIntro/MIntro';
import type { PageComponentTable } from './types';
import type { PageType } from '../../levels/QuizSpec';

// Every export of formats.ts must be named after a page type and draw that type's props.
const FORMATS: PageComponentTable = formats;
const onlyPageTypes: [Exclude<keyof typeof formats, PageType>] extends [never] ? true : never = true;
void onlyPageTypes;

export const PAGE_COMPONENTS: PageComponentTable = { ...FORMATS, MIntro, end: MEnd };

/** The component of a page type, or null for a type no format draws (that page stays empty). */
export function pageComponent<K extends PageType>(type: K | string | undefined): PageComponentTable[K] | null {
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(PAGE_COMPONENTS, type)) return null;
  return (PAGE_COMPONENTS as Record<string, PageComponentTable[K]>)[type] ?? null;
}
