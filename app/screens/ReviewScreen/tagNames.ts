// The title shown for each review topic: the two special topics, the card tags of the content
// and the words the learner forgot.
export const tagNames: Readonly<Record<string, string>> = Object.freeze({
  all: 'All',
  favorite: 'Favorite',
  timedates: 'Times & dates',
  people: 'People',
  objects: 'Objects',
  numbers: 'Numbers',
  hsk2: 'HSK 2',
  hsk3: 'HSK 3',
  places: 'Places',
  animals: 'Animals',
  nature: 'Nature',
  describing: 'Describing',
  hsk1: 'HSK 1',
  food: 'Food',
  family: 'Family',
  verbs: 'Verbs',
  mysterious: 'Mysterious',
  transport: 'Transport',
  bodyparts: 'Body parts',
  hsk4: 'HSK 4',
  idioms: 'Idioms',
  srs: 'Words to learn',
  radical: 'Radical',
});

/** The title of a topic key; empty for a key without one. */
export function tagTitle(key: string): string {
  return Object.prototype.hasOwnProperty.call(tagNames, key) ? tagNames[key] : '';
}
