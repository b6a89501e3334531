// The cloud identity service.
// TODO(accounts): the identity client with Apple and Google sign-in lands here; until then
// signing out has nothing to do.

export async function signOut(): Promise<void> {}
