/**
 * What the wisdom views read of an encounter. The encounter records that the loaders build fit
 * these shapes; the views never build or change a record.
 */
export interface EncounterText {
  get(languageCode: string): string;
  readonly isNotEmpty: boolean;
}

export type EncounterContentType =
  | 'question'
  | 'situation'
  | 'presence'
  | 'stillness'
  | 'existential'
  | 'fracture'
  | 'closing';

export interface EncounterSource {
  readonly book: string;
  readonly bookAr?: string | null;
  readonly reference: string;
  readonly narrator?: string | null;
  readonly surahNumber?: number | null;
  readonly ayah?: number | null;
  readonly surahName?: string | null;
}

export interface EncounterExpansion {
  readonly title: EncounterText;
  readonly content: EncounterText;
}

export interface EncounterLensChoice {
  readonly id: string;
  readonly label: EncounterText;
  readonly bridge: EncounterText;
}

export type EncounterLayerShape =
  | { readonly type: EncounterContentType; readonly content: EncounterText }
  | {
      readonly type: 'narration' | 'verse';
      readonly content: EncounterText;
      readonly source: EncounterSource;
      readonly expansion?: EncounterExpansion | null;
    }
  | {
      readonly type: 'lens';
      readonly prompt: EncounterText;
      readonly options: readonly EncounterLensChoice[];
    };

export interface EncounterShape {
  readonly id: string;
  readonly humanConditions: readonly string[];
  readonly sequence: readonly EncounterLayerShape[];
  readonly closing?: EncounterText | null;
  readonly contextDoorway?: object | null;
}
