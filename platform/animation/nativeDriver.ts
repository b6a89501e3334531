// Views animate on the native animation driver where the platform has one.
export const USE_NATIVE_DRIVER = true;
