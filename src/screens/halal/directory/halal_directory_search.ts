import type { HalalRuling } from '../../../models/halal/halal_ruling';
import { scannerRulingsFor } from '../../../services/halal/halal_directory_rulings';
import type { HalalResolver } from '../../../services/halal/halal_resolver';
import { ChangeNotifier } from '../../../utils/change_notifier';

const DEBOUNCE_MS = 320;
const RETRY_MS = 200;

/** The directory's search: one search per pause in typing, waiting for the rulings to load. */
export class HalalDirectorySearch extends ChangeNotifier {
  results: readonly HalalRuling[] = [];
  searched = false;
  ready = false;
  private _latest = '';
  private _debounce: ReturnType<typeof setTimeout> | null = null;
  private _disposed = false;

  constructor(private readonly _resolver: HalalResolver) {
    super();
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  open(): void {
    void this._resolver.ensureInitialized().then(() => {
      if (this._disposed) return;
      this.ready = true;
      this.notifyListeners();
    });
  }

  onQueryChanged(text: string): void {
    if (this._debounce !== null) clearTimeout(this._debounce);
    this._debounce = null;
    this._latest = text;
    if (text.trim() !== '') {
      this._debounce = setTimeout(() => this._run(text), DEBOUNCE_MS);
      return;
    }
    this.results = [];
    this.searched = false;
    this.notifyListeners();
  }

  private _run(text: string): void {
    if (this._disposed || text !== this._latest) return;
    if (!this.ready) {
      setTimeout(() => this._run(text), RETRY_MS);
      return;
    }
    // One verdict per term, alone or in a list: the rulings the text names itself, else the verdict
    // the scanner gives it; only a text that names nothing is taken as a word being typed, whose
    // rulings begin with it ("gel" finds "pork gelatin", but "gelatin" is gelatin).
    const named = this._resolver.named(text);
    const scanner = named.length > 0 ? [] : scannerRulingsFor(text);
    this.results = named.length > 0 ? named : scanner.length > 0 ? scanner : this._resolver.search(text);
    this.searched = true;
    this.notifyListeners();
  }

  dispose(): void {
    this._disposed = true;
    if (this._debounce !== null) clearTimeout(this._debounce);
  }
}
