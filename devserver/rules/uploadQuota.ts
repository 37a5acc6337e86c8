/** What one account may keep in uploaded pictures. */
export const ACCOUNT_PICTURE_QUOTA = { count: 60, bytes: 25 * 1024 * 1024 };
/** What the whole server keeps in uploaded pictures, whoever sent them. */
export const SERVER_PICTURE_QUOTA = { bytes: 250 * 1024 * 1024 };

export interface PictureUsage {
  count: number;
  bytes: number;
}

/**
 * Whether new pictures fit: `account` when they would take the account past
 * its quota, `server` when past the server's, nothing when they fit.
 */
export function uploadQuotaProblem(
  account: PictureUsage,
  server: Pick<PictureUsage, 'bytes'>,
  adding: PictureUsage,
): 'account' | 'server' | undefined {
  if (
    account.count + adding.count > ACCOUNT_PICTURE_QUOTA.count ||
    account.bytes + adding.bytes > ACCOUNT_PICTURE_QUOTA.bytes
  ) {
    return 'account';
  }
  if (server.bytes + adding.bytes > SERVER_PICTURE_QUOTA.bytes) return 'server';
  return undefined;
}
