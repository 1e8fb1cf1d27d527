/** What the chrome's controls do; the reader screen implements them. */
export interface ReaderActions {
  toggleTranslation(): void;
  toggleTransliteration(): void;
  toggleViewMode(): void;
  goHome(): void;
  showTafsirComingSoon(): void;
  openSearch(): void;
  openSettings(): void;
  openSurahIndex(): void;
  openFavorites(): void;
  openKhatma(): void;
  toggleKhatmaBanner(): void;
  openRecitationDuas(): void;
  toggleTajweed(): void;
  toggleTheme(): void;
  togglePlayback(): void;
  audioNext(): void;
  audioPrevious(): void;
  openReciterPicker(): void;
  openSpeedPicker(): void;
  openBookmarks(): void;
  openJuzSection(): void;
  openHizbSection(): void;
  jumpToPage(page: number): void;
}

/** The stored settings the chrome shows. */
export type ChromeSettings = {
  showTranslation: boolean;
  showTransliteration: boolean;
  vertical: boolean;
  tajweed: boolean;
  /** The stored tajweed key is missing or true (the filled palette). */
  tajweedStoredOn: boolean;
};
