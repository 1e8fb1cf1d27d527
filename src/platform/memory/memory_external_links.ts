import type { ExternalLinksPort } from '../external_links';

/** Records every address handed on; answers `answer`. */
export class MemoryExternalLinks implements ExternalLinksPort {
  readonly opened: string[] = [];
  answer = true;

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.answer;
  }
}
