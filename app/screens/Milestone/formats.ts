// The exercise formats of the page-type table, one line each: a format's export is named after
// the page type it draws (its component takes `PagePropsByType[type]`). A page type without a
// line here draws nothing.
export {};

// Flip-card memory, "MFilpCards"
export { default as MFilpCards } from './MFilpCards/MFilpCards';

// Pair matching, "MMatch"
export { MMatch } from './MMatch/MMatch';

// Tile translation, "MTranslate"
export { MTranslate } from './MTranslate/MTranslate';

// Fill the gaps, "MFillTheGaps"
export { MFillTheGaps } from './MFillTheGaps/MFillTheGaps';

// Odd one out, "MPickOdd"
export { default as MPickOdd } from './MPickOdd/MPickOdd';

// Sort, "MSort"
export { default as MSort } from './MSort/MSort';

// Drag into the circle, "MDrapCircle"
export { default as MDrapCircle } from './MDrapCircle/MDrapCircle';

// Writing, "MWriting"
export { default as MWriting } from './MWriting/MWriting';

// Vowel choice, "MVowel"
export { MVowel } from './MVowel/MVowel';

// Vowel keyboard, "MVowelKB"
export { MVowelKB } from './MVowelKB/MVowelKB';

// Assemble, "MAssemble"
export { MAssemble } from './MAssemble/MAssemble';
