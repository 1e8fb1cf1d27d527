/** Hands web addresses to an application outside the app (a browser or the system's handler). */
export interface ExternalLinksPort {
  /** True when the address was handed on; false when nothing could take it. */
  open(url: string): Promise<boolean>;
}
