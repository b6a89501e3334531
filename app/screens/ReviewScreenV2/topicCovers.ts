// The review topics: every learned card, the favourites and one topic per card tag (HSK tags
// excepted), each with the learned characters it holds and the picture and colour of its tile.
import type { ImageSourcePropType } from 'react-native';
import { REVIEW_TAB_IMAGES } from '../../images/reviewTab';
import { imageNamed } from '../../../services/utils/imageNamed';
import { getCardTags } from '../../../store/content/contentStore';
import { Character, type CharacterFilterOptions } from '../../../store/content/schemas';
import type { ReviewFilterOption } from '../../../services/reviewNav';

export interface TopicCover {
  name: string;
  characters: Character[];
  cover?: ImageSourcePropType;
  color: string;
  /** false for a tag of which nothing is learned yet (the topics screen only) */
  isAvalable?: boolean;
}

export const EMPTY_COVER_COLOR = '#CCCCCC';

const learned = (level: number, options: CharacterFilterOptions = {}) => [...Character.completed(level, options)];

function cover(name: string, characters: Character[], fallback?: ImageSourcePropType): TopicCover {
  const first = characters[0];
  if (first) return { name, characters, cover: imageNamed(`Illustration${first.id}`), color: first.color };
  return { name, characters, cover: fallback, color: EMPTY_COVER_COLOR };
}

/** "all" and "favorite", in that order, always available. */
export function specialTopics(level: number): TopicCover[] {
  return [
    { ...cover('all', learned(level), REVIEW_TAB_IMAGES.allCover), isAvalable: true },
    { ...cover('favorite', learned(level, { favorited: true }), REVIEW_TAB_IMAGES.favCover), isAvalable: true },
  ];
}

/** The card tags shown as topics: those whose name does not contain "hsk", in store order. */
export function topicTagNames(): string[] {
  return getCardTags()
    .map((tag) => String(tag.name))
    .filter((name) => !name.toLowerCase().includes('hsk'));
}

/** The Review tab's tag topics: those with at least one learned character. */
export function learnedTagTopics(level: number): TopicCover[] {
  return topicTagNames()
    .map((name) => cover(name, learned(level, { tag: name })))
    .filter((topic) => topic.characters.length > 0);
}

/**
 * The topics screen's tiles: "all", "favorite", the tags with learned characters, then the tags
 * without any, each greyed and showing the tag's characters over the whole course.
 */
export function allTopics(level: number): TopicCover[] {
  const available: TopicCover[] = [];
  const greyed: TopicCover[] = [];
  for (const name of topicTagNames()) {
    const characters = learned(level, { tag: name });
    if (characters.length > 0) available.push({ ...cover(name, characters), isAvalable: true });
    else greyed.push({ ...cover(name, [...Character.all({ tag: name })]), isAvalable: false });
  }
  return [...specialTopics(level), ...available, ...greyed];
}

/** The filter of a topic's page. */
export function topicFilter(name: string): ReviewFilterOption {
  if (name === 'all') return {};
  if (name === 'favorite') return { favorited: true };
  return { tag: name };
}
