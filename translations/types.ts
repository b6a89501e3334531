/** One interface language: a flat map from key to text. Texts may hold "{{name}}" placeholders. */
export type TranslationTable = Readonly<Record<string, string>>;
