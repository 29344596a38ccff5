/** How a link went out: through the browser's share sheet, or copied for the customer to paste. */
export type ShareOutcome = 'shared' | 'copied';

const isCancel = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's share sheet where it has one; else the link goes to the clipboard. A customer who closes the
 * sheet has shared nothing and is told nothing.
 */
export async function shareLink(link: string, title: string): Promise<ShareOutcome | null> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: link });
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }
  await navigator.clipboard.writeText(link);
  return 'copied';
}
