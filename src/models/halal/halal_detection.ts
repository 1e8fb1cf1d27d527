import type { HalalIngredient } from './halal_ingredient';
import { HalalStatus } from './halal_status';

/** One finding of a scan. */
export interface HalalDetection {
  readonly term: string;
  readonly name: string;
  readonly status: HalalStatus;
  readonly ingredient?: HalalIngredient;
  readonly evidenceEn: string;
  readonly evidenceAr?: string;
  readonly evidenceFr?: string;
  readonly source: string;
  readonly confidence: number;
  readonly sourceUrl?: string;
  readonly alternativesEn?: string;
  readonly alternativesAr?: string;
  readonly alternativesFr?: string;
}

/** The outcome of one scan: detections most severe first, unlisted E-numbers, the text as given. */
export class HalalScanResult {
  constructor(
    readonly detections: readonly HalalDetection[],
    readonly unlistedCodes: readonly string[],
    readonly text: string,
  ) {}

  static empty(): HalalScanResult {
    return new HalalScanResult([], [], '');
  }

  private _count(...statuses: HalalStatus[]): number {
    return this.detections.filter((d) => statuses.includes(d.status)).length;
  }

  get haramCount(): number {
    return this._count(HalalStatus.haram);
  }

  get doubtfulCount(): number {
    return this._count(HalalStatus.doubtful, HalalStatus.conditional);
  }

  get halalCount(): number {
    return this._count(HalalStatus.halal);
  }

  get hasHaram(): boolean {
    return this.haramCount > 0;
  }

  get hasDoubtful(): boolean {
    return this.doubtfulCount > 0;
  }

  /** Harmful findings and unlisted codes never decide it; nothing found reads as doubtful. */
  get overall(): HalalStatus {
    if (this.hasHaram) return HalalStatus.haram;
    if (this.hasDoubtful) return HalalStatus.doubtful;
    if (this.detections.length > 0) return HalalStatus.halal;
    return HalalStatus.doubtful;
  }
}
