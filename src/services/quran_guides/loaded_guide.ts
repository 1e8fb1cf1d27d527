import { localizedOr, OnceLoader } from './localized_map';

/** A guide read from shipped files once per run, shared by every caller, with its methodology note. */
export abstract class LoadedGuide {
  methodology: Readonly<Record<string, string>> = {};
  private readonly _loader = new OnceLoader(() => this._load());

  ensureLoaded(): Promise<void> {
    return this._loader.ensureLoaded();
  }

  methodologyFor(code: string): string {
    return localizedOr(this.methodology, code);
  }

  /** Reads the files; never rejects (a failure leaves the guide empty). */
  protected abstract _load(): Promise<void>;
}
