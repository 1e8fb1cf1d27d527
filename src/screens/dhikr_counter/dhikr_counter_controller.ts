/*
 * Counts the taps of one recitation, either as a running count against a target or block by block
 * when the content holds two or more dhikr paragraphs. load fetches the content, gathers the
 * stored numbers into locals and publishes the counting fields in one go, overwriting taps made
 * meanwhile. After that an action changes the fields first, notifies the listeners and, where
 * something is to be kept, starts a save without waiting for it. A failed save reads the stored
 * values back into the fields.
 */
import type { WorshipContent } from '../../models/worship/worship_content';
import type { WorshipParagraph } from '../../models/worship/worship_paragraph';
import { debugPrint, diagnosticPrint, errorText } from '../../platform/debug_log';
import { AppHaptics } from '../../services/app_haptics';
import { Prefs } from '../../services/prefs';
import { reportRefusedWrite } from '../../services/refused_writes';
import { WorshipContentService } from '../../services/worship/worship_content_service';
import { ChangeNotifier } from '../../utils/change_notifier';
import { counterId, mergeAliasCounts } from './dhikr_counter_aliases';
import { dhikrKeys, isCounterId, readCount } from './dhikr_counter_prefs';
import { defaultTarget } from './dhikr_default_target';

/** What the counter needs of the devotional library. */
export interface DhikrLibrary {
  initialize(): Promise<void>;
  getDhikr(id: string): Promise<WorshipContent | null>;
  getTasbih(id: string): Promise<WorshipContent | null>;
  isFavorite(key: string): boolean;
  toggleFavorite(key: string): Promise<void>;
}

const BASE_PRESETS = [33, 34, 70, 100, 1000];
/**
 * Stands in for a block without a repeat count. blockTarget and the sums in _load must share it:
 * repeats of 34, none and 33 make a total target of 34 + 33 + 33 = 100.
 */
const BLOCK_FALLBACK = 33;

const repeatOf = (p: WorshipParagraph | undefined) =>
  p?.repeatCount !== null && p?.repeatCount !== undefined && p.repeatCount > 0 ? p.repeatCount : null;

/**
 * The counting of one dhikr or tasbih: its target, the taps of a cycle or block by block, and what
 * is kept per id. One instance per opened screen; it ends with `dispose`.
 */
export class DhikrCounterController extends ChangeNotifier {
  dhikr: WorshipContent | null = null;
  isLoading = true;
  favoriteKey: string | null = null;
  isFavorite = false;
  /**
   * With several blocks this is the sum of blockCounts; otherwise it runs on past the target, so
   * 66 at a target of 33 means two full cycles.
   */
  count = 0;
  target = 33;
  sets = 0;
  showSeparateCounter = false;
  dhikrBlocks: readonly WorshipParagraph[] = [];
  isMultiDhikr = false;
  /**
   * Keyed from 1, like currentBlock and the stored block keys, while dhikrBlocks is indexed from
   * 0.
   */
  readonly blockCounts = new Map<number, number>();
  currentBlock = 1;
  expandedBlock: number | null = null;
  /** Bumped at every tap: the circle's pulse restarts on it. */
  tapPulses = 0;
  /** Whether the card to recite next pulses. */
  nextPulseActive = false;
  /** Called when a cycle or the last block completes. */
  onCompletion: (() => void) | null = null;

  private _disposed = false;
  private readonly _keys;
  /** An id outside the id rule is counted on screen but reaches no file and no key. */
  private readonly _storable: boolean;

  constructor(
    readonly dhikrId: string,
    private readonly _library: DhikrLibrary = WorshipContentService.instance,
  ) {
    super();
    // Counted under one id, whichever of its ids the screen was opened with.
    this._keys = dhikrKeys(counterId(dhikrId));
    this._storable = isCounterId(dhikrId);
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  dispose(): void {
    this._disposed = true;
    this.onCompletion = null;
  }

  private _changed(): void {
    if (!this._disposed) this.notifyListeners();
  }

  // ---- derived values ---------------------------------------------------------------------

  blockTarget(index: number): number {
    return repeatOf(this.dhikrBlocks[index - 1]) ?? BLOCK_FALLBACK;
  }

  isBlockComplete(index: number): boolean {
    return (this.blockCounts.get(index) ?? 0) >= this.blockTarget(index);
  }

  /** The recitations of one cycle: a single block's own repeat count, else the target. */
  get cycleSize(): number {
    // A block's own repeat wins over a chosen target: with a repeat of 3 and a target of 100, a
    // cycle still ends at every third tap.
    if (this.dhikrBlocks.length === 1) return repeatOf(this.dhikrBlocks[0]) ?? this.target;
    return this.target;
  }

  get commonTargets(): number[] {
    const presets = [...BASE_PRESETS];
    if (this.target > 0 && !presets.includes(this.target)) presets.push(this.target);
    // The comparator is needed because the default sort compares as text and would put 100 and
    // 1000 before 33.
    return presets.sort((a, b) => a - b);
  }

  private _firstIncomplete(): number | null {
    for (let i = 1; i <= this.dhikrBlocks.length; i++) if (!this.isBlockComplete(i)) return i;
    return null;
  }

  // ---- loading ----------------------------------------------------------------------------

  async load(): Promise<void> {
    this.isLoading = true;
    this._changed();
    try {
      if (!this._storable) {
        diagnosticPrint(`DHIKR COUNTER DEBUG: id refused, nothing loaded or kept: ${this.dhikrId}`);
        return;
      }
      await this._load();
    } catch (error) {
      debugPrint(`DHIKR COUNTER DEBUG: load failed: ${errorText(error)}`);
    } finally {
      // Reached on the early return and after a failure too, so neither leaves the loading state
      // on.
      this.isLoading = false;
      this._changed();
    }
  }

  /**
   * The target is settled by overriding: the stored one or the default, then a recommended count,
   * then a single block's repeat, then the sum of several blocks. With 40 stored, 100 recommended
   * and one block of 3 repeats it goes 40, 100, 3, and the last value is what stays stored.
   */
  private async _load(): Promise<void> {
    const id = this.dhikrId;
    const library = this._library;
    await library.initialize();
    let content = await library.getDhikr(id);
    let key = content ? `dhikr/${id}` : null;
    if (!content) {
      content = await library.getTasbih(id);
      key = content ? `tasbih/${id}` : null;
    }
    this.favoriteKey = key;
    // The favourites store keys its items by route.
    this.isFavorite = key !== null && library.isFavorite(`/${key}`);
    this.dhikr = content;
    printContent(content);

    const prefs = await Prefs.getInstance();
    // Must come before the first readCount, so that the reads below see whatever it has stored.
    await mergeAliasCounts(prefs, counterId(id));
    const k = this._keys;
    const count = readCount(prefs, k.count) ?? 0;
    const fallback = defaultTarget(id, content);
    const stored = readCount(prefs, k.target);
    const recommended = content?.recommendedCount ?? 0;
    diagnosticPrint(
      () =>
        `DHIKR COUNTER DEBUG: id=${id} recommended=${recommended} default=${fallback} stored=${stored ?? 'none'}`,
    );
    let target = stored;
    if (recommended > 0) {
      target = recommended;
      diagnosticPrint(`DHIKR COUNTER DEBUG: target from the recommended count: ${target}`);
      await prefs.setInt(k.target, target);
    }
    target ??= fallback;
    const sets = readCount(prefs, k.sets) ?? 0;
    const showSeparate = prefs.getBool(k.showSeparate) ?? false;
    const blocks = content?.paragraphs.filter((p) => p.type === 'dhikr') ?? [];
    const multi = blocks.length >= 2;
    const single = blocks.length === 1 ? repeatOf(blocks[0]) : null;
    if (single !== null) {
      target = single;
      diagnosticPrint(`DHIKR COUNTER DEBUG: target from the single block: ${target}`);
      await prefs.setInt(k.target, target);
    }
    const counts = new Map<number, number>();
    let current = 1;
    let total = count;
    if (multi) {
      target = blocks.reduce((sum, b) => sum + (repeatOf(b) ?? BLOCK_FALLBACK), 0);
      diagnosticPrint(`DHIKR COUNTER DEBUG: ${blocks.length} blocks, total target ${target}`);
      await prefs.setInt(k.target, target);
      for (let i = 1; i <= blocks.length; i++) counts.set(i, readCount(prefs, k.block(i)) ?? 0);
      // Same test as isBlockComplete, but on the locals, since the fields still hold the earlier
      // state. With targets 34, 33, 33 and counts 34, 10, 0 the index is 1, so block 2 becomes
      // current and the total is 44.
      const incomplete = blocks.findIndex(
        (b, i) => (counts.get(i + 1) ?? 0) < (repeatOf(b) ?? BLOCK_FALLBACK),
      );
      current = incomplete < 0 ? blocks.length : incomplete + 1;
      total = [...counts.values()].reduce((a, b) => a + b, 0);
    }
    // No await from here on, so nobody can observe half of the new counting state.
    this.count = total;
    this.target = target;
    this.sets = sets;
    this.showSeparateCounter = showSeparate;
    this.isMultiDhikr = multi;
    this.dhikrBlocks = blocks;
    this.blockCounts.clear();
    for (const [i, c] of counts) this.blockCounts.set(i, c);
    this.currentBlock = current;
    this.expandedBlock = multi ? current : null;
    this.nextPulseActive = true;
  }

  // ---- counting ---------------------------------------------------------------------------

  increment(): void {
    // Rises even when a full block refuses the tap below, so the circle still answers.
    this.tapPulses++;
    void AppHaptics.tap();
    if (!this.isMultiDhikr) {
      this.count++;
      const size = this.cycleSize;
      // At a size of 33 this holds at 33, 66 and 99. A stored target of 0 is readable, and the
      // size check keeps it from completing anything.
      const complete = this.count > 0 && size >= 1 && this.count % size === 0;
      if (complete) {
        void AppHaptics.warning();
        if (this.showSeparateCounter) this.sets++;
      }
      this._changed();
      this._save();
      if (complete) this.onCompletion?.();
      return;
    }
    const k = this.currentBlock;
    const c = this.blockCounts.get(k) ?? 0;
    // A full block takes no more taps, as when all blocks are done; only the pulse is shown and
    // nothing is saved.
    if (c >= this.blockTarget(k)) {
      this._changed();
      return;
    }
    this.blockCounts.set(k, c + 1);
    this.count++;
    this._changed();
    this._save();
    if (c + 1 < this.blockTarget(k)) return;
    void AppHaptics.warning();
    // The search starts at block 1, so a block that was skipped comes up next, even when it lies
    // before the one just finished.
    const next = this._firstIncomplete();
    if (next === null) {
      this.nextPulseActive = false;
      this._changed();
      this.onCompletion?.();
      return;
    }
    this.currentBlock = next;
    this.expandedBlock = next;
    this._changed();
  }

  /**
   * One tap taken back. Block by block: from the current block when it holds a count, else from
   * the last earlier block that does, which becomes current.
   */
  decrement(): void {
    if (!this.isMultiDhikr) {
      if (this.count <= 0) return;
      void AppHaptics.tap();
      this.count--;
      this._changed();
      this._save();
      return;
    }
    let k = this.currentBlock;
    // Walks back over empty blocks: at block 3 with counts 34, 5, 0 it stops at 2. Later blocks
    // are left alone.
    while (k >= 1 && (this.blockCounts.get(k) ?? 0) === 0) k--;
    if (k < 1) return;
    void AppHaptics.tap();
    this.blockCounts.set(k, (this.blockCounts.get(k) ?? 0) - 1);
    this.count = [...this.blockCounts.values()].reduce((a, b) => a + b, 0);
    if (k !== this.currentBlock) {
      this.currentBlock = k;
      this.expandedBlock = k;
    }
    this.nextPulseActive = true;
    this._changed();
    this._save();
  }

  /**
   * Clears the counts but keeps target and sets. Blocks are set to 0 rather than removed, because
   * _write goes through the map's keys and would otherwise leave the old block counts stored.
   */
  reset(): void {
    void AppHaptics.success();
    this.count = 0;
    if (this.isMultiDhikr) {
      for (let i = 1; i <= this.dhikrBlocks.length; i++) this.blockCounts.set(i, 0);
      this.currentBlock = 1;
      this.expandedBlock = 1;
      this.nextPulseActive = true;
    }
    this._changed();
    this._save();
  }

  toggleSeparateCounter(): void {
    if (this.isMultiDhikr) return;
    void AppHaptics.tap();
    this.showSeparateCounter = !this.showSeparateCounter;
    this._changed();
    this._save();
  }

  resetSets(): void {
    void AppHaptics.success();
    this.sets = 0;
    this._changed();
    this._save();
  }

  /** A preset or a typed target; false (nothing changed) unless it is a whole number above 0. */
  chooseTarget(choice: number | string): boolean {
    if (this.isMultiDhikr) return false;
    const text = typeof choice === 'number' ? String(choice) : choice.trim();
    // Refuses 33.5 and 1e21 (written "1e+21") as well as stray text; a sign passes here, so "+40"
    // gives 40 while "-5" falls at the next check.
    if (!/^[+-]?\d+$/.test(text)) return false;
    const value = Number(text);
    if (!Number.isSafeInteger(value) || value <= 0) return false;
    this.target = value;
    this._changed();
    this._save();
    return true;
  }

  /**
   * Opening and counting are separate: a finished block can be opened to read but does not take
   * over the taps, and folding an unfinished one still makes it current. The choice is not saved;
   * _load works out the current block from the counts.
   */
  selectBlock(index: number): void {
    void AppHaptics.tap();
    this.expandedBlock = this.expandedBlock === index ? null : index;
    if (this.isMultiDhikr && !this.isBlockComplete(index)) this.currentBlock = index;
    this._changed();
  }

  async toggleFavorite(): Promise<void> {
    const key = this.favoriteKey;
    if (key === null) return;
    void AppHaptics.tap();
    await this._library.toggleFavorite(`/${key}`);
    if (this._disposed) return;
    this.isFavorite = this._library.isFavorite(`/${key}`);
    this._changed();
  }

  // ---- persistence ------------------------------------------------------------------------

  private _save(): void {
    if (!this._storable) return;
    // Callers do not wait, so the rejection has to be handled here; a failing read-back is
    // swallowed so that the report is still made.
    void this._write().catch(async (error: unknown) => {
      debugPrint(`DHIKR COUNTER DEBUG: save failed: ${errorText(error)}`);
      // Refused: the counter shows what is stored again, and the user is told.
      await this._showStored().catch(() => undefined);
      reportRefusedWrite('counter', error);
    });
  }

  /** The counts as stored, over what was shown (the targets, set by the content, stay). */
  private async _showStored(): Promise<void> {
    if (this._disposed) return;
    const prefs = await Prefs.getInstance();
    const k = this._keys;
    this.sets = readCount(prefs, k.sets) ?? 0;
    this.showSeparateCounter = prefs.getBool(k.showSeparate) ?? false;
    if (this.isMultiDhikr) {
      for (const index of [...this.blockCounts.keys()])
        this.blockCounts.set(index, readCount(prefs, k.block(index)) ?? 0);
      this.count = [...this.blockCounts.values()].reduce((a, b) => a + b, 0);
    } else {
      this.count = readCount(prefs, k.count) ?? 0;
      // A target from chooseTarget may be the very value that was refused, so the stored one comes
      // back.
      this.target = readCount(prefs, k.target) ?? this.target;
    }
    this._changed();
  }

  /** Each write reads the state of its own moment, so overlapping saves end on the final state. */
  private async _write(): Promise<void> {
    const prefs = await Prefs.getInstance();
    const k = this._keys;
    await prefs.setInt(k.count, this.count);
    await prefs.setInt(k.target, this.target);
    await prefs.setInt(k.sets, this.sets);
    await prefs.setBool(k.showSeparate, this.showSeparateCounter);
    // Empty for a single counter, which therefore writes no block keys. A rejected write above
    // skips the rest.
    for (const index of [...this.blockCounts.keys()]) {
      await prefs.setInt(k.block(index), this.blockCounts.get(index) ?? 0);
    }
  }
}

function printContent(content: WorshipContent | null): void {
  diagnosticPrint(() => `DHIKR DEBUG: content found: ${content !== null}`);
  if (!content) return;
  diagnosticPrint(() => `DHIKR DEBUG: paragraphs: ${content.paragraphs.length}`);
  for (const p of content.paragraphs) {
    diagnosticPrint(() => `DHIKR DEBUG: ${p.type ?? 'none'}: ${p.arabic.slice(0, 30)}`);
  }
}
