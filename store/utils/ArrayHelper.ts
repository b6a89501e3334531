// List helpers shared by the quiz, page-list and review builders.

export const ArrayHelper = {
  /** A new list of the same elements in random order; the given list is left as it was. */
  shuffle<T>(list: readonly T[], random: () => number = Math.random): T[] {
    return list
      .map((item) => ({ item, key: random() }))
      .sort((a, b) => a.key - b.key)
      .map(({ item }) => item);
  },
};

export default ArrayHelper;
