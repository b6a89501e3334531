// The clipboard. The browser's clipboard may refuse (no permission, no focus); the last
// text copied in this page is kept so that reading it back still works then.
let lastCopied = '';

export const Clipboard = {
  setString(text: string): void {
    lastCopied = String(text);
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    clipboard?.writeText(lastCopied).catch(() => {});
  },
  async getString(): Promise<string> {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (clipboard?.readText) {
      try {
        return await clipboard.readText();
      } catch {
        // fall back to what this page copied
      }
    }
    return lastCopied;
  },
};
