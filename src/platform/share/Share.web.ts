import type { ShareOutcome, ShareRequest, ShareSheet } from './Share';

interface BrowserNavigator {
  share?: (data: { text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * Shares through the browser with the Web Share API where there is one,
 * else copies the message to the clipboard.
 */
export function browserShareSheet(browser: BrowserNavigator | undefined): ShareSheet {
  return {
    async share({ message }: ShareRequest): Promise<ShareOutcome> {
      if (browser?.share) {
        try {
          await browser.share({ text: message });
          return 'shared';
        } catch (error) {
          // The user closed the sheet.
          if (isAbort(error)) return 'dismissed';
          // Refused for another reason (no user gesture, a blocked context):
          // the clipboard still gets the message across.
        }
      }
      if (!browser?.clipboard) throw new Error('this browser can neither share nor copy');
      await browser.clipboard.writeText(message);
      return 'copied';
    },
  };
}

export const shareSheet: ShareSheet = browserShareSheet(
  typeof navigator === 'undefined' ? undefined : (navigator as BrowserNavigator),
);
