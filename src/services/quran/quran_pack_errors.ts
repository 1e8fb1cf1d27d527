/** A call with an argument the manager does not know ("Unknown pack: …"). */
export class PackArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** An operation that cannot run in the pack's present state, or a file that failed its check. */
export class PackStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

/** The server answered a download with another status than 200. */
export class PackHttpError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'HttpException';
  }
}
