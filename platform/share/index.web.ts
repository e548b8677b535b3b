import { showToast } from '../toast';

/** What the preview says after it copied a text in place of sharing it. */
export const COPIED_TO_CLIPBOARD = 'Copied to the clipboard';

const cancelled = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's share sheet where it has one. Where it has none, or refuses to open it (a
 * desktop browser, a page not served securely), the text goes to the clipboard with a toast; a
 * share the user cancelled fails with the browser's error, and nothing is copied.
 */
export async function shareText(message: string): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return;
    } catch (error) {
      if (cancelled(error)) throw error;
    }
  }
  if (!navigator.clipboard) throw new Error('This browser can neither share nor copy a text');
  await navigator.clipboard.writeText(message);
  showToast(COPIED_TO_CLIPBOARD);
}
