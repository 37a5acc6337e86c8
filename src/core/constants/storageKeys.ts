/** Keys of the device's plain key-value storage; each equals its name. */
export const ASYNC_STORAGE_KEYS = {
  UniqueDeviceId: 'UniqueDeviceId',
  notificationAdviceTimesShown: 'notificationAdviceTimesShown',
  lastTimeNotificationAdviceShown: 'lastTimeNotificationAdviceShown',
  /** "1" once the user has swiped between the pictures of a photo set while the hint showed. */
  hasSeenHandIcon: 'hasSeenHandIcon',
} as const;

/** Key of the persisted session record in protected storage. */
export const PERSISTED_STATE_KEY = 'persistedState';
