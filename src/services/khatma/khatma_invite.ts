import { KhatmaScope } from '../../models/khatma/khatma';
import type { CloudData, CloudQueryDoc } from '../../platform/cloud/cloud_backend';

/** The 32 symbols of a share code: capitals without I and O, digits 2 to 9. */
export const SHARE_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const SHARE_CODE_RULE = /^[A-HJ-NP-Z2-9]{6}$/;

/** Only a code of this form may name a document; anything else is no invite. */
export function isShareCode(code: unknown): code is string {
  return typeof code === 'string' && SHARE_CODE_RULE.test(code);
}

/** Six symbols drawn from the system's secure random source (32 divides 256, so no symbol is favoured). */
export function generateShareCode(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(6));
  let code = '';
  for (const b of bytes) code += SHARE_CODE_ALPHABET[b % SHARE_CODE_ALPHABET.length];
  return code;
}

function text(data: CloudData, key: string): string | null {
  const v = data[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not text`);
  return v;
}

function whole(data: CloudData, key: string): number | null {
  const v = data[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`"${key}" is not a whole number`);
  return v;
}

export class KhatmaInvite {
  constructor(
    readonly title: string,
    readonly dedicatedTo: string | null,
    readonly intention: string | null,
    readonly scope: KhatmaScope,
    readonly startPage: number,
    readonly endPage: number,
    readonly surahId: number | null,
    readonly repeatTarget: number,
  ) {}

  static fromJson(data: CloudData): KhatmaInvite {
    text(data, 'shareCode');
    text(data, 'createdByUid');
    const scope = text(data, 'scope');
    return new KhatmaInvite(
      text(data, 'title') ?? '',
      text(data, 'dedicatedTo'),
      text(data, 'intention'),
      (Object.values(KhatmaScope) as string[]).includes(scope ?? '')
        ? (scope as KhatmaScope)
        : KhatmaScope.wholeQuran,
      whole(data, 'startPage') ?? 1,
      whole(data, 'endPage') ?? 604,
      whole(data, 'surahId'),
      whole(data, 'repeatTarget') ?? 1,
    );
  }
}

export class KhatmaInviteClaim {
  constructor(
    readonly participantName: string,
    readonly claimType: string,
    readonly label: string,
    readonly repeatCount: number,
    /** The juz a juz claim holds, first and last; null for other claims. */
    readonly juzFrom: number | null = null,
    readonly juzTo: number | null = null,
  ) {}

  static fromDoc(doc: CloudQueryDoc): KhatmaInviteClaim {
    const data = doc.data;
    whole(data, 'startPage');
    whole(data, 'endPage');
    whole(data, 'surahId');
    const at = data.createdAt;
    if (at !== undefined && at !== null && !(at instanceof Date))
      throw new TypeError('"createdAt" is no time');
    return new KhatmaInviteClaim(
      text(data, 'participantName') ?? '',
      text(data, 'claimType') ?? 'range',
      text(data, 'label') ?? '',
      whole(data, 'repeatCount') ?? 1,
      whole(data, 'juzFrom'),
      whole(data, 'juzTo'),
    );
  }
}

/**
 * What a reader who has not joined sees of the claims: which juz are taken and how many repetitions
 * of the surah; never who took them.
 */
export interface InviteTaken {
  readonly juz: ReadonlySet<number>;
  readonly repeats: number;
  /** Whether the invite keeps a count of what its claims hold ("taken/all"); older invites have none. */
  readonly counted: boolean;
}

export const NOTHING_TAKEN: InviteTaken = { juz: new Set(), repeats: 0, counted: false };

const juzNumber = (id: string) => {
  const n = Number(id);
  return Number.isInteger(n) && n >= 1 && n <= 30 ? n : null;
};

/**
 * What the invite's documents say is taken: its count where it has one, together with the locks and
 * repetitions of every claim (an older build wrote those alone), so an invite of either build reads.
 */
export function inviteTakenOf(
  locks: readonly CloudQueryDoc[],
  repeats: readonly CloudQueryDoc[],
  count: CloudData | null = null,
): InviteTaken {
  const juz = new Set<number>();
  for (const { id } of locks) {
    const n = juzNumber(id);
    if (n !== null) juz.add(n);
  }
  const counted = count !== null && count.juz !== null && typeof count.juz === 'object';
  if (counted)
    for (const id of Object.keys(count.juz as object)) {
      const n = juzNumber(id);
      if (n !== null) juz.add(n);
    }
  let sum = 0;
  for (const { data } of repeats) {
    const r = data.repeatCount;
    if (typeof r === 'number' && Number.isInteger(r) && r > 0) sum += r;
  }
  const kept =
    counted && typeof count.repeats === 'number' && Number.isInteger(count.repeats) ? count.repeats : 0;
  return { juz, repeats: Math.max(sum, kept), counted };
}
