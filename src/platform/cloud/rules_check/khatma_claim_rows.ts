import type { CloudData, CloudWrite } from '../cloud_backend';
import {
  at,
  BASE,
  create,
  type Docs,
  EARLIER,
  FRIEND,
  inviteDoc,
  juzFields,
  merge,
  newJuzClaim,
  newSurahClaim,
  OWNER,
  olderJuzClaimDocs,
  PART_BASE,
  STRANGER,
  SURAH_BASE,
  tok,
} from './khatma_access_docs';

/** Crafted claims: inside what their invite offers, counted as they go, in their own words. */

export type Request =
  | { readonly read: 'get' | 'list'; readonly path: string }
  | { readonly writes: readonly CloudWrite[] }
  | { readonly set: string; readonly data: CloudData };

export interface Row {
  readonly what: string;
  readonly as: string | null;
  readonly given?: Docs;
  readonly request: Request;
  /** Allowed by both, or by each as named when the rules cannot see what the embedded backend sees. */
  readonly allowed: boolean | { readonly embedded: boolean; readonly rules: boolean };
}

const olderInvite = 'khatma_invites/QLD234';

export const CLAIM_ROWS: readonly Row[] = [
  // Claims lie inside what their invite offers.
  {
    what: 'a juz claim as the app writes it',
    as: STRANGER,
    request: { writes: newJuzClaim(STRANGER, 'n1', 3, 5) },
    allowed: true,
  },
  {
    what: 'a claim of juz 1-30 on an invite of surah 36',
    as: STRANGER,
    request: { writes: newJuzClaim(STRANGER, 'n1', 1, 30, { base: SURAH_BASE }) },
    allowed: false,
  },
  {
    what: 'a claim of surah 2 on an invite of surah 36',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 1, { surah: 2 }) },
    allowed: false,
  },
  {
    what: 'a surah claim on a whole-Quran invite',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 1, { base: BASE, total: 1 }) },
    allowed: false,
  },
  {
    what: 'surah 36 x2 where 2 of 3 remain',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 2) },
    allowed: true,
  },
  {
    what: 'surah 36 x999 on an invite whose target is 3',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 999) },
    allowed: false,
  },
  {
    what: 'surah 36 x3 where 2 of 3 remain',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 3) },
    allowed: false,
  },
  {
    what: 'surah 36 x2 counting fewer repetitions than were taken',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 2, { total: 2 }) },
    allowed: false,
  },
  {
    what: 'a surah claim leaving the count alone',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 1, { total: null }) },
    allowed: false,
  },
  {
    what: 'juz 2 on an invite of pages 1-41',
    as: STRANGER,
    request: { writes: newJuzClaim(STRANGER, 'n1', 2, 2, { base: PART_BASE }) },
    allowed: true,
  },
  {
    what: 'juz 30 on an invite of pages 1-41',
    as: STRANGER,
    request: { writes: newJuzClaim(STRANGER, 'n1', 30, 30, { base: PART_BASE }) },
    allowed: false,
  },
  // Claims name their own pages, carry their locks or repetitions, and are counted as they go.
  {
    what: 'a surah claim naming pages 1-604',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 1, { claim: { startPage: 1, endPage: 604 } }) },
    allowed: false,
  },
  {
    what: 'a surah claim without its repetitions',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 1).filter((w) => !w.path.includes('/repeats/')) },
    allowed: false,
  },
  {
    what: 'repetitions saying another count',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 2, { repeats: 1 }) },
    allowed: false,
  },
  {
    what: 'repetitions without a claim',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 2).slice(1, 2) },
    allowed: false,
  },
  {
    what: 'a juz claim without its locks',
    as: STRANGER,
    request: { writes: newJuzClaim(STRANGER, 'n1', 5, 6, { locks: [] }) },
    allowed: true,
  },
  {
    what: 'a juz claim leaving the count alone',
    as: STRANGER,
    request: { writes: newJuzClaim(STRANGER, 'n1', 5, 6, { count: null }) },
    allowed: false,
  },
  {
    what: 'a juz claim counting only its first juz',
    as: STRANGER,
    request: {
      writes: newJuzClaim(STRANGER, 'n1', 5, 6, {
        count: { juz: { '5': true }, claimId: tok('n1'), updatedAt: at },
      }),
    },
    allowed: false,
  },
  {
    what: 'a juz claim over a juz already taken',
    as: STRANGER,
    request: { writes: newJuzClaim(STRANGER, 'n1', 2, 3, { locks: [3] }) },
    allowed: false,
  },
  {
    what: 'a lock outside its claim',
    as: STRANGER,
    request: {
      writes: [
        ...newJuzClaim(STRANGER, 'n1', 5),
        create(`${BASE}/juz/9`, { claimId: tok('n1'), createdAt: at }),
      ],
    },
    allowed: false,
  },
  {
    what: 'the count grown with no claim',
    as: STRANGER,
    request: {
      writes: [merge(`${BASE}/taken/all`, { juz: { '9': true }, claimId: tok('j1'), updatedAt: at })],
    },
    allowed: false,
  },
  {
    what: 'a lock carrying its claimant uid',
    as: STRANGER,
    request: {
      writes: [
        ...newJuzClaim(STRANGER, 'n1', 5, 5, { locks: [] }),
        create(`${BASE}/juz/5`, { uid: STRANGER, claimId: tok('n1'), createdAt: at }),
      ],
    },
    allowed: false,
  },
  {
    what: 'a claim whose id carries its author uid',
    as: STRANGER,
    request: {
      writes: [
        create(`${BASE}/claims/${STRANGER}_n1`, juzFields(STRANGER, 5, 5, at)),
        merge(`${BASE}/taken/all`, { juz: { '5': true }, claimId: `${STRANGER}_n1`, updatedAt: at }),
      ],
    },
    allowed: false,
  },
  // Texts are measured in characters, a letter outside the BMP (two UTF-16 units) counting once.
  {
    what: 'a name of 60 letters U+1D54F',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 1, { claim: { participantName: '\u{1D54F}'.repeat(60) } }) },
    allowed: true,
  },
  {
    what: 'a name of 61 letters U+1D54F',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 1, { claim: { participantName: '\u{1D54F}'.repeat(61) } }) },
    allowed: false,
  },
  {
    what: 'a claim in another user name',
    as: STRANGER,
    request: { writes: newSurahClaim(FRIEND, 1) },
    allowed: false,
  },
  {
    what: 'a re-dated claim',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 1, { claim: { createdAt: EARLIER } }) },
    allowed: false,
  },
  {
    what: 'a claim with an extra field',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 1, { claim: { admin: true } }) },
    allowed: false,
  },
  {
    what: "overwriting a taken juz's lock",
    as: STRANGER,
    request: { set: `${BASE}/juz/1`, data: { claimId: tok('x') } },
    allowed: false,
  },
  {
    what: 'changing the owner of an invite',
    as: STRANGER,
    request: { set: BASE, data: { createdByUid: STRANGER } },
    allowed: false,
  },
  {
    what: 'a juz claim on an invite of an older build, counting its older locks',
    as: STRANGER,
    given: { ...inviteDoc('QLD234', OWNER), ...olderJuzClaimDocs(FRIEND, 1, 2, olderInvite) },
    request: {
      writes: newJuzClaim(STRANGER, 'n1', 3, 3, {
        base: olderInvite,
        count: { juz: { '1': true, '2': true, '3': true }, repeats: 0, claimId: tok('n1'), updatedAt: at },
      }),
    },
    allowed: true,
  },
];
