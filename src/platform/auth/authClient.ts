// The e-mail account service as the app uses it.

/** A signed-in account. */
export interface AuthUser {
  email: string;
  /** The account's access token. */
  accessToken: string;
}

/** A failed account operation: `code` like "auth/wrong-password" and a message to show. */
export class AuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AuthError';
  }
}

export interface AuthClient {
  /** Reports the sign-in state now (once known) and at every change. Answers an unsubscribe. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
}
