// STAND-IN: the cloud functions client is built by the accounts work, which replaces this
// module. Until then registering the push token is refused, so callers take their
// failure path.

/** Registers the device's push token for the learner with this app token. */
export async function firebaseSetFCMToken(_appToken: string, _token: string): Promise<void> {
  throw new Error('the cloud functions are not available yet');
}
