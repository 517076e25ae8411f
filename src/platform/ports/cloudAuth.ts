// The sign-in to the cloud services (documents, files, realtime).

/**
 * Signs in as the tenant the backend vouches for: it mints a token, the app signs in with it;
 * the services' access rules then know him.
 */
export interface CloudAuthPort {
  /** Signs in with a token the backend minted; yields the signed-in uid. Rejects a bad token. */
  signIn(token: string): Promise<string>;
  /** Signs out; the services then see an anonymous client. */
  signOut(): Promise<void>;
  /** The uid signed in now, null when none. */
  currentUid(): string | null;
}
