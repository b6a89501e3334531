/** The key-value store key of the learner's last scroll position on the journey map. */
export const scrollOffsetKey = (email: string) => `@${email}:Journey:scrollOffset:beta`;
