/** The kind of a toast. */
export const MessageType = {
  Info: 'info',
  Success: 'success',
  Error: 'error',
  Warning: 'warning',
} as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];
