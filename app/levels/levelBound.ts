// The highest level with special content, and how a level number given as text is read.

/** The highest level for which the milestone, sentence-level and checkpoint tables answer. */
export const betaOpenLevel = 500;

/** The integer value of a level given as a number or as decimal text; null for anything else. */
export function levelValue(level: number | string): number | null {
  const value = typeof level === 'number' ? level : /^\s*[+-]?\d+\s*$/.test(level) ? Number(level) : NaN;
  return Number.isInteger(value) ? value : null;
}

/** The level's value when it is inside the bound, else null. */
export function levelWithinBound(level: number | string): number | null {
  const value = levelValue(level);
  return value !== null && value <= betaOpenLevel ? value : null;
}
