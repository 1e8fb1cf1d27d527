/*
 * Drives recitation from one sound to the next. _playAyah chooses the opening sound for a target;
 * when the ayah player reports completion, _afterAyahPlayer asks afterSound for the next step and
 * carries it out, which usually leads back to _playAyah. While an introductory sound plays,
 * _pending holds the ayah it leads to, and _resumeAfterDua does the same for the sajdah ayah
 * during the du'a. Each load takes a number from _sound and gives up after an await if that number
 * has moved on, so a newer command wins over a slower older one.
 */
import { pathTwoReciters } from '../../models/quran/quran_reciters';
import type { AudioPlayerState as PlayerReport } from '../../platform/audio';
import { debugPrint, errorText } from '../../platform/debug_log';
import { pad3 } from './quran_audio_files';
import { afterSound, cycleEntry, type PlaybackEvent } from './quran_audio_machines';
import { isSajdahAyah, RepeatMode, SujoodDuaEvent } from './quran_audio_models';
import { type Ayah, ISTIADHA_FILE, QuranAudioPlayerBase, sourceOf } from './quran_audio_player_base';

/** The verse cycle: isti'adha, bismillah, ayah and du'a in turn, and what follows when each ends. */
export abstract class QuranRecitationCycle extends QuranAudioPlayerBase {
  /**
   * Awaited at the start of each _playAyah, so an implementation must cope with being called again
   * for every ayah.
   */
  abstract initialize(): Promise<void>;

  // The verse cycle.
  protected _secondLayout(): boolean {
    // Decides both whether the bismillah has a file of its own and what cycleEntry is told about
    // the reciter.
    return pathTwoReciters.has(this.currentReciter.id);
  }

  /**
   * Picks the first sound for `target`. It can run twice for one ayah: once to play the isti'adha,
   * then again from _advanceFromPhantom to decide between bismillah and ayah.
   */
  protected async _playAyah(target: Ayah): Promise<void> {
    await this.initialize();
    const entry = cycleEntry(target.surah, target.ayah, {
      istiadhaDone: this._istiadhaPlayed,
      secondLayout: this._secondLayout(),
    });
    if (entry === 'ISTIADHA') {
      // Set before playing, so the second pass through here reports the isti'adha as done even
      // when its file was unavailable; otherwise the same phantom could be chosen again.
      this._istiadhaPlayed = true;
      this._pending = target;
      this._cycleOn('ISTIADHA');
      return this._playPhantom(target, ISTIADHA_FILE);
    }
    // With _playBismillah off, a bismillah entry goes straight to the ayah. Passing the same
    // object twice is what marks it as an ayah for _playDirect.
    if (entry === 'AYAH' || !this._playBismillah) return this._playDirect(target, target);
    this._pending = target;
    this._cycleOn('BISMILLAH');
    // The second layout keeps a bismillah per surah under ayah number 000, so surah 2 asks for
    // 002000.mp3.
    if (this._secondLayout()) return this._playPhantom(target, `${pad3(target.surah)}000.mp3`);
    // The first layout has no bismillah file of its own: 1:1 is the bismillah.
    return this._playDirect({ surah: 1, ayah: 1 }, target);
  }

  /** Plays `source`, announcing `target` (they differ only for a bismillah played as 1:1). */
  protected async _playDirect(source: Ayah, target: Ayah): Promise<void> {
    // Compares object identity, not numbers. The literal 1:1 made in _playAyah therefore counts as
    // a bismillah, and a copy of an ayah with equal numbers would too.
    const asBismillah = source !== target;
    if (!asBismillah) {
      this._pending = null;
      this._cycleOn('AYAH');
    }
    const sound = this._startLoading(target);
    const tag = `${source.surah}:${source.ayah}`;
    try {
      const answer = await this._deps.cdn().getAudioUrl(source.surah, source.ayah);
      // A newer sound has started during the await, so leave its state alone. The same check
      // follows each later await that could be overtaken.
      if (sound !== this._sound) return;
      if (answer === null) {
        debugPrint(`QuranAudioPlayer: No audio URL for ${tag}`);
        if (asBismillah) {
          debugPrint('QuranAudioPlayer: Bismillah unavailable, playing ayah directly');
          return this._playDirect(target, target);
        }
        return this._failed();
      }
      await this._need(this._player).play(sourceOf(answer));
      if (sound !== this._sound) return;
      await this._applyRate(this._player);
      // Fetches ahead only from a real ayah; during the bismillah the target itself has not been
      // loaded yet.
      if (!asBismillah) this._deps.cdn().prefetchAhead(target.surah, target.ayah);
      this._started(target);
    } catch (error) {
      // A failure of a replaced sound must not start the fallback, which would cut off the newer
      // one.
      if (sound !== this._sound) return;
      debugPrint(`QuranAudioPlayer: Error playing ${tag} - ${errorText(error)}`);
      // A failed bismillah costs only itself: the ayah is tried next. That call has source equal
      // to target, so a second failure ends in _failed and cannot loop.
      if (asBismillah && this._pending !== null) {
        debugPrint('QuranAudioPlayer: Bismillah error, playing ayah directly');
        return this._playDirect(target, target);
      }
      this._failed();
    }
  }

  /**
   * Plays an introductory file while announcing the ayah it leads to. A missing or broken file is
   * skipped through _advanceFromPhantom, so it does not stop the recitation.
   */
  protected async _playPhantom(target: Ayah, file: string): Promise<void> {
    const sound = this._startLoading(target);
    try {
      const url = await this._deps.cdn().getPhantomAudioUrl(file);
      if (sound !== this._sound) return;
      if (url === null) {
        debugPrint(`QuranAudioPlayer: Phantom ${file} unavailable, skipping`);
        return this._advanceFromPhantom();
      }
      await this._need(this._player).play(sourceOf(url));
      if (sound !== this._sound) return;
      await this._applyRate(this._player);
      this._started(target);
    } catch (error) {
      if (sound !== this._sound) return;
      debugPrint(`QuranAudioPlayer: Phantom ${file} error: ${errorText(error)}`);
      return this._advanceFromPhantom();
    }
  }

  protected _advanceFromPhantom(): Promise<void> {
    // Falls back to the current ayah when nothing is pending; with neither there is nothing to
    // play, and the state becomes failed.
    const target = this._pending ?? this._current;
    this._pending = null;
    if (target === null) return Promise.resolve(this._failed());
    // After the isti'adha the bismillah rule still applies; after a bismillah the ayah itself plays.
    return this._cycle === 'istiadha' ? this._playAyah(target) : this._playDirect(target, target);
  }

  /**
   * Runs when a sound on the ayah player ends. The facts are gathered first and afterSound picks
   * one step; without a current ayah, both the boundary and the sajdah facts are false.
   */
  protected async _afterAyahPlayer(): Promise<void> {
    debugPrint(
      `QuranAudioPlayer: Playback complete - repeatMode: RepeatMode.${RepeatMode[this.repeatMode]}, autoAdvance: ${this.autoAdvance}`,
    );
    const at = this._current;
    const step = afterSound(this._cycle, {
      pendingTarget: this._pending !== null,
      atBoundary: at !== null && this._stopAt?.surah === at.surah && this._stopAt.ayah === at.ayah,
      sajdahDue: this.sujudAudio && at !== null && isSajdahAyah(at.surah, at.ayah),
      repeat: this.repeatMode,
      autoAdvance: this.autoAdvance,
    });
    const tag = at ? `${at.surah}:${at.ayah}` : '';
    switch (step) {
      case 'afterIstiadha':
        return this._advanceFromPhantom();
      case 'afterBismillah':
        if (!this._secondLayout()) debugPrint(`QuranAudioPlayer: Bismillah complete, now playing ${tag}`);
        return this._advanceFromPhantom();
      case 'rangeStop':
        debugPrint(`QuranAudioPlayer: Reached range boundary ${tag}, stopping`);
        // The boundary is used up once reached, so playing this ayah again later does not stop at
        // it.
        this._stopAt = null;
        return this._rest();
      case 'dua':
        debugPrint(`QuranAudioPlayer: Sajdah ayah completed at ${tag}`);
        // The cast depends on afterSound answering 'dua' only when sajdahDue was true, which
        // requires a current ayah.
        return this._playSujoodDua(at as Ayah);
      case 'surahRepeat':
        debugPrint('QuranAudioPlayer: Surah repeat mode, auto-advancing');
        // Without auto-advance the recitation has ended: say so rather than stay "playing".
        return this.autoAdvance ? this._playNext() : this._rest();
      case 'repeatOne':
        debugPrint('QuranAudioPlayer: Repeating current ayah');
        return at ? this._playAyah(at) : this._rest();
      case 'next':
        debugPrint('QuranAudioPlayer: Auto-advancing to next ayah');
        return this._playNext();
      case 'rest':
        debugPrint('QuranAudioPlayer: Not auto-advancing, stopping');
        return this._rest();
    }
  }

  protected async _playNext(): Promise<void> {
    const at = this._current;
    if (at === null) {
      debugPrint('QuranAudioPlayer: playNext called but no current surah/ayah');
      return;
    }
    // An unknown count is taken as 7. With a count of 286, 2:285 goes to 2:286, and from there 287
    // <= 286 fails, so 3:1 follows. After the last ayah of surah 114 the recitation rests.
    const last = this._deps.ayahCount(at.surah) ?? 7;
    debugPrint(`QuranAudioPlayer: playNext - current: ${at.surah}:${at.ayah}, maxAyah: ${last}`);
    if (at.ayah + 1 <= last) {
      debugPrint(`QuranAudioPlayer: Playing next ayah ${at.surah}:${at.ayah + 1}`);
      return this._playAyah({ surah: at.surah, ayah: at.ayah + 1 });
    }
    if (at.surah >= 114) {
      debugPrint('QuranAudioPlayer: End of Quran reached');
      return this._rest();
    }
    debugPrint(`QuranAudioPlayer: Moving to next surah ${at.surah + 1}:1`);
    return this._playAyah({ surah: at.surah + 1, ayah: 1 });
  }

  // The sujood du'a, on a player of its own.
  protected async _playSujoodDua(sajdah: Ayah): Promise<void> {
    debugPrint(`QuranAudioPlayer: Playing sujood dua for sajdah at ${sajdah.surah}:${sajdah.ayah}`);
    // Entered before anything is awaited, because from here _onAyahPlayer ignores its reports and
    // _onDuaPlayer begins to accept its own.
    this._cycleOn('DUA');
    this._resumeAfterDua = sajdah;
    this._duaEvents.emit(new SujoodDuaEvent());
    const sound = ++this._sound;
    const player = this._need(this._duaPlayer);
    try {
      const local = await this._dua.localPath();
      if (sound !== this._sound) return;
      try {
        if (local !== null) await player.play({ file: local });
        else {
          // No local copy yet: prepare() is started without waiting for it, while this playing
          // streams from the URL.
          void this._dua.prepare();
          await player.play({ url: this._dua.url });
        }
      } catch (error) {
        if (sound !== this._sound) return;
        debugPrint(`QuranAudioPlayer: Sujood dua stream failed, skipping: ${errorText(error)}`);
        return this._afterDua();
      }
      await this._applyRate(player);
    } catch (error) {
      if (sound !== this._sound) return;
      debugPrint(`QuranAudioPlayer: Error playing sujood dua: ${errorText(error)}`);
      return this._afterDua();
    }
  }

  /**
   * Ends the du'a, whether it finished, failed to start or broke off. After 32:15 with
   * auto-advance on, _current is set back to 32:15 and _playNext goes to 32:16; otherwise the
   * player rests.
   */
  protected async _afterDua(): Promise<void> {
    debugPrint('QuranAudioPlayer: Sujood dua complete');
    this._cycleOn('AYAH');
    this._duaEvents.emit(new SujoodDuaEvent());
    const back = this._resumeAfterDua;
    this._resumeAfterDua = null;
    if (this.autoAdvance && back !== null) {
      debugPrint('QuranAudioPlayer: Resuming after sujood dua');
      this._current = back;
      return this._playNext();
    }
    this._rest();
  }

  /** A new command while the du'a sounds ends it first, so two recordings never overlap. */
  protected async _leaveDua(): Promise<void> {
    if (this._cycle !== 'dua') return;
    // Leaves the du'a state before stopping the player, so a report caused by the stop is ignored
    // by _onDuaPlayer and cannot resume the recitation.
    this._cycleOn('AYAH');
    this._resumeAfterDua = null;
    await this._duaPlayer?.stop().catch(() => undefined);
    this._duaEvents.emit(new SujoodDuaEvent());
  }

  // What the platform players report.
  protected _onAyahPlayer(report: PlayerReport): void {
    if (this._cycle === 'dua') return;
    // Completion counts only while playing. Errors during loading are left to the catch blocks of
    // the loading methods, so they are not handled twice.
    if (report === 'completed' && this._playback === 'playing') void this._afterAyahPlayer();
    else if (report === 'error' && this._playback !== 'loading' && this._playback !== 'idle') {
      void this._soundBroke();
    } else this._followReport(report);
  }

  protected _onDuaPlayer(report: PlayerReport): void {
    if (this._cycle !== 'dua') return;
    if (report === 'completed' || report === 'error') {
      if (report === 'error') debugPrint('QuranAudioPlayer: Error playing sujood dua: the stream broke off');
      void this._afterDua();
    } else this._followReport(report);
  }

  /**
   * A pause or resume from outside (headset, another app taking the audio). While a sound loads the
   * reports belong to the source being replaced and are not followed.
   */
  protected _followReport(report: PlayerReport): void {
    let event: PlaybackEvent | null = null;
    if (report === 'paused' && this._playback === 'playing') event = 'PAUSE';
    if (report === 'playing' && this._playback === 'paused') event = 'RESUME';
    // Emits only when the state machine accepts the move. A 'paused' report during loading sets no
    // event, so listeners hear nothing.
    if (event !== null && this._move(event)) this._emit();
  }

  /** The recording failed mid-way: a phantom is skipped, an ayah ends in a clear not-playing state. */
  protected async _soundBroke(): Promise<void> {
    const at = this._current;
    debugPrint(`QuranAudioPlayer: Error playing ${at?.surah}:${at?.ayah} - the stream broke off`);
    // Makes any load step still waiting see a changed number and give up, before the next sound or
    // the failure is set.
    this._sound++;
    if (this._cycle === 'istiadha' || (this._cycle === 'bismillah' && this._pending !== null)) {
      return this._advanceFromPhantom();
    }
    this._failed();
  }
}
