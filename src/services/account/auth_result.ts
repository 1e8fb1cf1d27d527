/** The outcome of an account operation; screens show `message` as it is. */
export class AuthResult {
  private constructor(
    readonly success: boolean,
    readonly message: string | null,
  ) {}

  static ok(): AuthResult {
    return new AuthResult(true, null);
  }

  static fail(message: string): AuthResult {
    return new AuthResult(false, message);
  }
}
