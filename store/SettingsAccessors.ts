// placeholder until the preferences land
export function getUserPreferenceLanguage(): string | null {
  return null;
}
