/** The spin runs on the native animation driver, off the JavaScript thread. */
export const USE_NATIVE_DRIVER = true;
