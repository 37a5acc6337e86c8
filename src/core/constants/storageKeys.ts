/** Keys of the device's plain key-value storage; each equals its name. */
export const ASYNC_STORAGE_KEYS = {
  UniqueDeviceId: 'UniqueDeviceId',
  notificationAdviceTimesShown: 'notificationAdviceTimesShown',
  lastTimeNotificationAdviceShown: 'lastTimeNotificationAdviceShown',
} as const;

/** Key of the persisted session record in protected storage. */
export const PERSISTED_STATE_KEY = 'persistedState';
