/** The browser has no native animation driver: the spin runs on the JavaScript one. */
export const USE_NATIVE_DRIVER = false;
