/**
 * Sharing a text (a message with a link) with other apps. The implementation
 * is picked per platform: the phone's share sheet in `Share.native.ts`, the
 * Web Share API or a copy to the clipboard in `Share.web.ts`; tests get the
 * in-memory one.
 */
export interface ShareRequest {
  message: string;
  /** The link inside the message, for targets that take it apart. */
  url?: string;
}

/**
 * How a share ended: handed to another app, closed by the user without
 * choosing (not an error), or copied to the clipboard because the browser
 * has no share sheet (the caller says so to the user).
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareSheet {
  /** Rejects only when the text could be neither shared nor copied. */
  share(request: ShareRequest): Promise<ShareOutcome>;
}

export declare const shareSheet: ShareSheet;
