// The exercise formats of the page-type table, one line each: a format's export is named after
// the page type it draws (its component takes `PagePropsByType[type]`). A page type without a
// line here draws nothing.
export {};

// Flip-card memory, "MFilpCards"

// Pair matching, "MMatch"
export { MMatch } from './MMatch/MMatch';

// Tile translation, "MTranslate"
export { MTranslate } from './MTranslate/MTranslate';

// Fill the gaps, "MFillTheGaps"
export { MFillTheGaps } from './MFillTheGaps/MFillTheGaps';

// Odd one out, "MPickOdd"

// Sort, "MSort"

// Drag into the circle, "MDrapCircle"

// Writing, "MWriting"

// Vowel choice, "MVowel"
export { MVowel } from './MVowel/MVowel';

// Vowel keyboard, "MVowelKB"
export { MVowelKB } from './MVowelKB/MVowelKB';

// Assemble, "MAssemble"
export { MAssemble } from './MAssemble/MAssemble';
