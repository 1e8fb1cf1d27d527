import type { ItemPosition } from '../../../../widgets/positioned_list';

/**
 * What one surah page tells the reader as its list moves: the first ayah in view, and whether the
 * last ayah is fully shown. A scroll the page runs itself (following the recited ayah) is not the
 * reader's own scrolling, so nothing is reported while it runs.
 */
export class SurahPageReports {
  lastReportedIndex = -1;
  autoScrolling = false;
  atSurahEnd = false;

  constructor(
    private readonly ayahCount: number,
    private readonly onVisibleAyah: (ayah: number) => void,
    private readonly onAtEndChanged: (atEnd: boolean) => void,
  ) {}

  onPositions(positions: readonly ItemPosition[]): void {
    if (this.autoScrolling || positions.length === 0) return;
    // Item 0 is the header; item n is ayah n.
    const visible = positions.filter((p) => p.index >= 1 && p.trailing > 0).sort((a, b) => a.index - b.index);
    const first = visible[0];
    if (!first) return;
    if (first.index !== this.lastReportedIndex) {
      this.lastReportedIndex = first.index;
      this.onVisibleAyah(first.index);
    }
    const atEnd = positions.some((p) => p.index === this.ayahCount && p.trailing <= 1.0);
    if (atEnd !== this.atSurahEnd) {
      this.atSurahEnd = atEnd;
      this.onAtEndChanged(atEnd);
    }
  }

  /** Runs `scroll` with reports held back; they resume once it ends, however it ends. */
  async autoScroll(scroll: () => Promise<void>): Promise<void> {
    this.autoScrolling = true;
    try {
      await scroll();
    } finally {
      this.autoScrolling = false;
    }
  }
}
