/** The answer to a login: who signed in and the session's tokens. */
export interface LoginData {
  readonly customerId: number;
  /** False until the user has created a password. */
  readonly hasPassword: boolean;
  readonly loginType: string;
  readonly tokenType: string;
  readonly accessToken: string;
  readonly accessTokenExpiresAt: number;
  readonly refreshToken?: string | undefined;
  readonly refreshTokenExpiresAt?: number | undefined;
}
