// The story table: the written stories with their ids in table order, the tone marks of each
// word's pinyin set syllable by syllable, and the thumbnails shipped with the app.
import { Pinyin } from '../../../store/Pinyin';
import { STORY_SOURCES, type SourceChunk, type StorySource } from './source';
import { STORY_THUMBNAIL_FILES } from './thumbnails';
import type { Story, StoryChunk } from './types';

export type { Story, StoryChunk } from './types';

/** A word's numbered pinyin with tone marks, its syllables joined ("xi1 an1" → "xī'ān"). */
export function markedWord(numbered: string): string {
  return numbered
    .trim()
    .split(/\s+/)
    .map((syllable, i) => {
      const marked = Pinyin(syllable);
      return i > 0 && /^[aeoāáǎàēéěèōóǒò]/.test(marked) ? `'${marked}` : marked;
    })
    .join('');
}

const ASCII_MARK: Record<string, string> = {
  '，': ',',
  '。': '.',
  '：': ':',
  '？': '?',
  '！': '!',
  '「': '“',
  '」': '”',
};

function chunkOf(source: SourceChunk): StoryChunk {
  if (typeof source === 'string') return { eng: '', chs: source, cht: source, pinyin: '' };
  const [chs, numbered, eng, cht = chs] = source;
  return { eng, chs, cht, pinyin: markedWord(numbered) };
}

/** The whole story in pinyin: words apart, marks after the word they follow, opening quotes before the next. */
function storyPinyin(chunks: StoryChunk[]): string {
  let text = '';
  let open = false;
  for (const chunk of chunks) {
    if (chunk.eng) {
      text += (text && !open ? ' ' : '') + chunk.pinyin;
      open = false;
    } else if (chunk.chs === '「') {
      text += `${text ? ' ' : ''}${ASCII_MARK[chunk.chs]}`;
      open = true;
    } else text += ASCII_MARK[chunk.chs] ?? chunk.chs;
  }
  return text;
}

export function storyOf(source: StorySource, id: number): Story {
  const chunking = source.chunks.map(chunkOf);
  return {
    id,
    level: source.level,
    title: source.title,
    eng: source.eng,
    zentavoChar: [...source.zentavoChar],
    chs: chunking.map((c) => c.chs).join(''),
    cht: chunking.map((c) => c.cht).join(''),
    pinyin: storyPinyin(chunking),
    chunking,
  };
}

/** Every story, by ascending level, ids 1, 2, 3, … in table order. */
export const STORIES: readonly Story[] = STORY_SOURCES.map((source, i) => storyOf(source, i + 1));

/** The small picture of each story shipped with the app, by story id. */
export const STORY_THUMBNAILS: Readonly<Record<number, { uri: string }>> = Object.fromEntries(
  Object.entries(STORY_THUMBNAIL_FILES).map(([id, uri]) => [Number(id), { uri }]),
);
