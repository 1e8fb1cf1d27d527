import { findDoorwayTrigger } from './encounter_layer_rules';
import type { EncounterShape, EncounterText } from './encounter_shapes';

export type PlayerView =
  | { readonly kind: 'echo'; readonly key: 'echo' }
  | { readonly kind: 'bridge'; readonly key: string; readonly text: EncounterText }
  | { readonly kind: 'layer'; readonly key: string; readonly index: number };

/**
 * Where the user stands in one encounter: a layer, the bridge after a lens, or the echo. Values
 * only: every action returns the next state, so a remount starts cleanly from the props.
 */
export class EncounterPlayerState {
  private constructor(
    readonly index: number,
    readonly deeperShown: boolean,
    readonly bridge: EncounterText | null,
    readonly inEcho: boolean,
    readonly chosenEchoIds: readonly string[],
    readonly doorwayPassed: boolean,
    readonly doorwayTrigger: number,
    private readonly _last: number,
  ) {}

  /** An encounter without layers opens at its echo, so it can still be completed. */
  static start(encounter: EncounterShape): EncounterPlayerState {
    const last = encounter.sequence.length - 1;
    return new EncounterPlayerState(0, false, null, last < 0, [], false, findDoorwayTrigger(encounter), last);
  }

  private with(over: Partial<EncounterPlayerState>): EncounterPlayerState {
    const v = { ...this, ...over };
    return new EncounterPlayerState(
      v.index,
      v.deeperShown,
      v.bridge,
      v.inEcho,
      v.chosenEchoIds,
      v.doorwayPassed,
      this.doorwayTrigger,
      this._last,
    );
  }

  get view(): PlayerView {
    if (this.inEcho) return { kind: 'echo', key: 'echo' };
    if (this.bridge !== null) return { kind: 'bridge', key: `bridge-${this.index}`, text: this.bridge };
    return { kind: 'layer', key: `layer-${this.index}`, index: this.index };
  }

  get showDoorwayCue(): boolean {
    return (
      !this.inEcho &&
      this.bridge === null &&
      this.doorwayTrigger !== -1 &&
      !this.doorwayPassed &&
      this.doorwayTrigger === this.index
    );
  }

  /** Back leaves without recording while a layer or bridge shows; in the echo only "Done" leaves. */
  get mayLeaveByBack(): boolean {
    return !this.inEcho;
  }

  advance(): EncounterPlayerState {
    if (this.inEcho) return this;
    if (this.index < this._last) {
      return this.with({
        index: this.index + 1,
        deeperShown: false,
        doorwayPassed: this.doorwayPassed || this.index === this.doorwayTrigger,
      });
    }
    return this.with({ inEcho: true });
  }

  chooseLens(bridge: EncounterText): EncounterPlayerState {
    return this.inEcho ? this : this.with({ bridge });
  }

  afterBridge(): EncounterPlayerState {
    return this.with({ bridge: null }).advance();
  }

  toggleDeeper(): EncounterPlayerState {
    return this.with({ deeperShown: !this.deeperShown });
  }

  toggleEcho(id: string): EncounterPlayerState {
    const chosen = this.chosenEchoIds.includes(id)
      ? this.chosenEchoIds.filter((c) => c !== id)
      : [...this.chosenEchoIds, id];
    return this.with({ chosenEchoIds: chosen });
  }
}
