/*
 * Drives the pack manager through its public methods against in-memory files, assets, HTTP, SQL
 * and clock. A test typically puts a manifest and a server answer in place, calls initialize, then
 * downloads, removes or opens a pack and checks both the manager's answers and the bytes left in
 * the file store. The order matters, because the manifest and the files on disk are read during
 * initialize. The manager is a singleton, so it is dropped before each test, while the fixture
 * databases are built once and shared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sha256Hex } from '../../../tools/quran_pack_archive.mjs';
import { fixturePackImages } from '../../../tools/quran_pack_fixtures.mjs';
import { setResolvedLanguageCode } from '../../l10n/localization_helper';
import { flushMicrotasks } from '../../platform/memory/fake_clock';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { packFailureText } from './quran_pack_errors';
import { PACK_INACTIVITY_TIMEOUT_MS, PACKS_FOLDER, QuranPackManager } from './quran_pack_manager';
import { archivedPackEntry, installedPackEntry, setPackManifest } from './quran_pack_test_support';

/**
 * Shared by all tests, so a test that damages bytes must work on a copy made with slice().
 */
const images = await fixturePackImages();

beforeEach(() => {
  // The next access builds a manager with no manifest, no installed packs, no running downloads
  // and no open handles.
  QuranPackManager.resetForTests();
});

/**
 * Looked up on each call, because a manager kept in a constant would be the one from before the
 * reset.
 */
function manager(): QuranPackManager {
  return QuranPackManager.instance;
}

/**
 * Gives undefined when the packs folder holds no such file, which is how tests check for deletion.
 */
function file(name: string): Uint8Array | undefined {
  return memoryPlatform().files.binary.get(`documents/${PACKS_FOLDER}/${name}`);
}

describe('the pack manifest', { timeout: 20_000 }, () => {
  it('lists packs with a digest in manifest order, refusing unsafe ids and file names', async () => {
    // Nine entries go in, two are listed and five are logged as refused, so two drop out without a
    // refusal line.
    setPackManifest([
      { id: 'no_digest', sha256: '' },
      { id: 'missing_digest' },
      { id: 'b_pack', sha256: 'aa', title: 'Plain title' },
      { id: 'a_pack', sha256: 'bb', title: { en: 'English', ar: 'عربي', fr: null } },
      { id: 'Bad-Id', sha256: 'cc' },
      { id: 'x'.repeat(65), sha256: 'cc' },
      { id: 'escape', sha256: 'cc', download: { url: '/x', filename: '../quran.db' } },
      { id: 'nested', sha256: 'cc', format: 'tar.xz.sqlite', inner: { filename: 'a/b.db', sha256: 'dd' } },
      { id: 'b_pack', sha256: 'ee' },
    ]);
    await manager().initialize();
    // b_pack before a_pack shows that the list is not sorted by id, and the repeated b_pack adds
    // no second item.
    expect(manager().packs.map((p) => p.id)).toEqual(['b_pack', 'a_pack']);
    const [plain, titled] = manager().packs;
    expect(plain!.localizedTitle('fr')).toBe('Plain title');
    expect(titled!.localizedTitle('ar')).toBe('عربي');
    // The French title is null, so the English one is used instead.
    expect(titled!.localizedTitle('fr')).toBe('English');
    expect(logLines.filter((l) => l.includes('refused a manifest entry'))).toHaveLength(5);
  });

  it('falls back to the id for a pack without titles', async () => {
    // A title that is neither text nor a map of languages does not cost the pack its place in the
    // list.
    setPackManifest([{ id: 'untitled', sha256: 'aa', title: 5 }]);
    await manager().initialize();
    expect(manager().packs[0]!.localizedTitle('en')).toBe('untitled');
  });

  // Unlike a bad id, which costs one entry, each of these makes the whole manifest fail.
  it.each([
    ['a text for an integer', { schema_version: 1, packs: [{ id: 'p', sha256: 'a', size_bytes: '12' }] }],
    ['a number for an unused text', { schema_version: 1, packs: [{ id: 'p', sha256: 'a', school: 3 }] }],
    ['a list that is not one', { schema_version: 1, packs: {} }],
    ['no schema version', { packs: [] }],
  ])('fails to initialise on %s, and tries again on the next call', async (_label, json) => {
    memoryPlatform().assets.set('assets/data/quran/packs/manifest.json', json);
    await expect(manager().initialize()).rejects.toThrow();
    expect(manager().isInitialized).toBe(false);
    // isInstalled only asks the installed map, so it answers even though no manifest was loaded.
    expect(manager().isInstalled('p')).toBe(false);
    setPackManifest([]);
    await manager().initialize();
    expect(manager().isInitialized).toBe(true);
  });
});

describe('downloads', { timeout: 20_000 }, () => {
  it('streams, verifies and unpacks an archived pack, with progress at whole 5 % steps', async () => {
    // Tar pads members to 512-byte blocks: 700 bytes fill two blocks, 1024 bytes, so a reader has
    // to skip 324 bytes of padding to find the next header.
    const odd = new Uint8Array(700).fill(7);
    const pack = archivedPackEntry('wbw_en', images.wbw_en, [
      { name: 'README', bytes: odd },
      { name: 'wbw_en.db', type: '5' },
    ]);
    setPackManifest([pack.entry]);
    memoryPlatform().http.on(pack.url, { status: 200, body: pack.archive, chunkSize: 97 });
    await manager().initialize();
    const seen: number[] = [];
    // A null progress is recorded as -1, which keeps it apart from a real 0.
    manager().addListener(() => seen.push(manager().progress('wbw_en') ?? -1));

    await manager().download('wbw_en');

    expect(manager().isInstalled('wbw_en')).toBe(true);
    expect(file('wbw_en.db')).toEqual(images.wbw_en);
    expect(file('wbw_en.db.part')).toBeUndefined();
    // The last notice comes after the progress entry was deleted, so it is cut off before the
    // fractions are checked.
    const during = seen.slice(0, -1);
    expect(seen.at(-1)).toBe(-1); // the entry is gone once the download ends
    expect(during.length).toBeGreaterThan(3);
    // A chunk that brings the fraction to 0.104 gives 10 and is announced; one at 0.12 gives 12
    // and is not. The same step may be announced more than once.
    for (const p of during) expect(Math.floor(p * 100) % 5).toBe(0);
    // The 0 is announced before the request is sent.
    expect(during).toContain(0);
    expect(during.at(-1)).toBe(1);
    const words = await manager().readWords({ surah: 1, ayah: 1 });
    expect(words.map((w) => w.position)).toEqual([1, 2, 3]);
  });

  it('refuses a corrupted archive before anything of it is unpacked or opened', async () => {
    const pack = archivedPackEntry('wbw_en', images.wbw_en);
    const corrupted = pack.archive.slice();
    // Flipping every bit of the middle byte surely changes it and keeps the length, so only the
    // digest can tell the difference.
    corrupted[corrupted.length >> 1]! ^= 0xff;
    setPackManifest([pack.entry]);
    memoryPlatform().http.on(pack.url, { status: 200, body: corrupted });
    const openImage = vi.spyOn(memoryPlatform().sql, 'openImage');
    await manager().initialize();

    await expect(manager().download('wbw_en')).rejects.toThrow(
      `Pack wbw_en failed SHA-256 verification after download. Expected ${pack.entry.sha256}.`,
    );
    expect(manager().isInstalled('wbw_en')).toBe(false);
    // The whole store is compared, so a leftover .part file, which is written before the digest
    // check, would fail here too.
    expect([...memoryPlatform().files.binary.keys()]).toEqual([]);
    expect(await manager().readWords({ surah: 1, ayah: 1 })).toEqual([]);
    expect(openImage).not.toHaveBeenCalled();
  });

  it('deletes both files when the unpacked database fails its digest', async () => {
    const pack = archivedPackEntry('wbw_en', images.wbw_en);
    const inner = pack.entry.inner as Record<string, unknown>;
    // A real digest of another database: the archive itself still passes, and the failure comes
    // only once the unpacked file is at its final path. Changing inner also changes pack.entry,
    // which holds the same object.
    inner.sha256 = sha256Hex(images.qac_grammar);
    setPackManifest([pack.entry]);
    memoryPlatform().http.on(pack.url, { status: 200, body: pack.archive });
    await manager().initialize();
    await expect(manager().download('wbw_en')).rejects.toThrow(
      `Pack wbw_en inner DB failed SHA-256 verification. Expected ${inner.sha256}.`,
    );
    expect([...memoryPlatform().files.binary.keys()]).toEqual([]);
  });

  it.each([
    ['no inner digest', { filename: 'wbw_en.db' }, 'Archived pack wbw_en is missing inner{filename,sha256}.'],
  ])('fails an archive with %s', async (_label, inner, message) => {
    // The archive and its digest are good, so the download gets as far as unpacking and stops
    // there before decompressing.
    const pack = archivedPackEntry('wbw_en', images.wbw_en);
    setPackManifest([{ ...pack.entry, inner }]);
    memoryPlatform().http.on(pack.url, { status: 200, body: pack.archive });
    await manager().initialize();
    await expect(manager().download('wbw_en')).rejects.toThrow(message);
    expect(manager().isInstalled('wbw_en')).toBe(false);
  });

  it.each([
    [
      'bytes that are no archive',
      'en',
      'The downloaded pack could not be unpacked. Try downloading it again.',
    ],
    ['a cut-off archive', 'ar', 'تعذّر فكّ الحزمة التي نُزّلت. حاول تنزيلها مرة أخرى.'],
    [
      'an archive without the database',
      'fr',
      "Le pack téléchargé n'a pas pu être décompressé. Réessayez de le télécharger.",
    ],
  ])(
    'removes its files and tells the user in their language when %s passes its digest',
    async (what, lang, text) => {
      // Must come before the download, because the error's text is translated when the error is
      // created.
      setResolvedLanguageCode(lang);
      const pack = archivedPackEntry('wbw_en', images.wbw_en);
      const inner = pack.entry.inner as Record<string, unknown>;
      const body =
        what === 'bytes that are no archive'
          ? new TextEncoder().encode('no xz stream here')
          : what === 'a cut-off archive'
            ? pack.archive.slice(0, pack.archive.length >> 1)
            : pack.archive;
      // The archive is intact here but holds no member of that name: nothing throws in the
      // decoder, yet the outcome is the same unpack error.
      const filename = what === 'an archive without the database' ? 'other.db' : inner.filename;
      // The digest is taken from the damaged body itself, so verification passes and the failure
      // has to come from unpacking.
      setPackManifest([{ ...pack.entry, sha256: sha256Hex(body), inner: { ...inner, filename } }]);
      memoryPlatform().http.on(pack.url, { status: 200, body });
      await manager().initialize();
      // Turns the rejection into a value so that its user text can be checked; a download that
      // succeeded would give null and fail the comparison.
      const failure = await manager()
        .download('wbw_en')
        .then(
          () => null,
          (error: unknown) => error,
        );
      expect(packFailureText(failure)).toBe(text);
      expect([...memoryPlatform().files.binary.keys()]).toEqual([]);
      expect(manager().isInstalled('wbw_en')).toBe(false);
      // What the decoder said is for the log.
      expect(logLines.some((l) => l.startsWith('QuranPackManager: wbw_en'))).toBe(true);
    },
  );

  it('joins a second call to the running download: one request, one outcome', async () => {
    const pack = archivedPackEntry('wbw_en', images.wbw_en);
    setPackManifest([pack.entry]);
    memoryPlatform().http.on(pack.url, { status: 503 });
    await manager().initialize();
    const first = manager().download('wbw_en');
    // Called before the first is awaited, while its entry is still in the in-flight map, so both
    // calls get the same promise.
    const second = manager().download('wbw_en');
    const message = `Download failed (503) for wbw_en from ${pack.url}`;
    await expect(first).rejects.toThrow(message);
    await expect(second).rejects.toThrow(message);
    expect(memoryPlatform().http.requests).toHaveLength(1);
    // A failed download clears its progress as well.
    expect(manager().progress('wbw_en')).toBeNull();
  });

  it('completes at once for an installed or built-in pack, without a request or a notice', async () => {
    setPackManifest([
      installedPackEntry('wbw_en', images.wbw_en),
      {
        id: 'builtin',
        bundled: true,
        asset_path: 'assets/data/quran/packs/builtin.sqlite',
        sha256: sha256Hex(images.mufradat_ar),
      },
    ]);
    memoryPlatform().assets.set('assets/data/quran/packs/builtin.sqlite', images.mufradat_ar);
    await manager().initialize();
    const notices = vi.fn();
    // Added after initialize, which sends a notice of its own.
    manager().addListener(notices);
    await manager().download('wbw_en');
    await manager().download('builtin');
    expect(memoryPlatform().http.requests).toEqual([]);
    expect(notices).not.toHaveBeenCalled();
    expect(manager().isInstalled('builtin')).toBe(true);
    await expect(manager().remove('builtin')).rejects.toThrow('Cannot remove bundled pack: builtin');
  });

  it('keeps the progress at 0 without a length from server or manifest', async () => {
    const pack = archivedPackEntry('wbw_en', images.wbw_en);
    // With no size in the manifest the download limit falls back to MAX_PACK_BYTES.
    setPackManifest([{ ...pack.entry, size_bytes: 0 }]);
    memoryPlatform().http.on(pack.url, { status: 200, body: pack.archive, chunkSize: 200, omitLength: true });
    await manager().initialize();
    const seen: Array<number | null> = [];
    manager().addListener(() => seen.push(manager().progress('wbw_en')));
    await manager().download('wbw_en');
    // With an expected length of 0 no fraction can be worked out, so only the start and the end
    // are announced.
    expect(seen).toEqual([0, null]);
  });

  it('ends a stalled download with a time-out, and a retry then succeeds', async () => {
    const pack = archivedPackEntry('wbw_en', images.wbw_en);
    setPackManifest([pack.entry]);
    // The first answer stops after 256 bytes, four chunks of 64; the second, for the retry, is
    // complete.
    memoryPlatform().http.sequence(
      pack.url,
      { status: 200, body: pack.archive, chunkSize: 64, stallAfter: 256 },
      { status: 200, body: pack.archive },
    );
    await manager().initialize();
    const stalled = manager().download('wbw_en');
    // The handlers are attached before the clock moves, so the rejection is never left unhandled.
    const outcome = stalled.then(
      () => 'installed',
      (error: Error) => error.name,
    );
    await flushMicrotasks();
    // Shows that the stall happens in the middle of the body, after some chunks have arrived.
    expect(manager().progress('wbw_en')).toBeGreaterThan(0);
    // Moves the fake clock by exactly the inactivity limit, so the test does not really wait 30
    // seconds.
    await memoryPlatform().clock.advance(PACK_INACTIVITY_TIMEOUT_MS);
    expect(await outcome).toBe('HttpTimeoutError');
    expect(manager().progress('wbw_en')).toBeNull();
    expect(manager().isInstalled('wbw_en')).toBe(false);

    await manager().download('wbw_en');
    expect(manager().isInstalled('wbw_en')).toBe(true);
  });

  it('rejects unknown packs and packs without an address', async () => {
    // A digest is enough to be listed; the absent address matters only when the download is asked
    // for.
    setPackManifest([{ id: 'nowhere', sha256: 'aa' }]);
    await manager().initialize();
    await expect(manager().download('unknown')).rejects.toThrow('Unknown pack: unknown');
    await expect(manager().remove('unknown')).rejects.toThrow('Unknown pack: unknown');
    await expect(manager().download('nowhere')).rejects.toThrow('Pack nowhere has no download URL.');
    await expect(manager().openDatabase('nowhere')).rejects.toThrow(
      'Pack nowhere is not installed. Call download(nowhere) first.',
    );
  });
});

describe('start-up and handles', { timeout: 20_000 }, () => {
  it('re-checks downloaded files at start: altered files and archives without inner digest go', async () => {
    const altered = images.qac_grammar.slice();
    const kept = installedPackEntry('wbw_en', images.wbw_en);
    const changed = installedPackEntry('qac_grammar', images.qac_grammar);
    // One flipped bit is enough to fail the digest.
    altered[100]! ^= 1;
    // Set after installedPackEntry, so that the altered bytes replace the good ones stored for
    // this pack.
    memoryPlatform().files.setBytes('documents', `${PACKS_FOLDER}/qac_grammar.sqlite`, altered);
    memoryPlatform().files.setBytes('documents', `${PACKS_FOLDER}/tafsir_x.db`, images.tafsir_fixture);
    setPackManifest([
      kept,
      changed,
      { id: 'tafsir_x', format: 'tar.xz.sqlite', sha256: 'aa', inner: { filename: 'tafsir_x.db' } },
    ]);
    await manager().initialize();
    expect(manager().isInstalled('wbw_en')).toBe(true);
    expect(manager().isInstalled('qac_grammar')).toBe(false);
    expect(file('qac_grammar.sqlite')).toBeUndefined();
    expect(manager().isInstalled('tafsir_x')).toBe(false);
    expect(file('tafsir_x.db')).toBeUndefined();
  });

  it('keeps the other packs when a built-in pack fails its digest', async () => {
    setPackManifest([
      { id: 'builtin', bundled: true, asset_path: 'assets/data/quran/packs/builtin.sqlite', sha256: 'ff' },
      installedPackEntry('wbw_en', images.wbw_en),
    ]);
    memoryPlatform().assets.set('assets/data/quran/packs/builtin.sqlite', images.mufradat_ar);
    await manager().initialize();
    expect(manager().isInitialized).toBe(true);
    expect(manager().isInstalled('builtin')).toBe(false);
    expect(manager().isInstalled('wbw_en')).toBe(true);
    expect(logLines).toContain(
      'QuranPackManager: builtin not available: StateError: Bundled pack builtin failed SHA-256 verification. Asset may be corrupt.',
    );
  });

  it('shares one handle per pack, and opens a new one after removal and a new download', async () => {
    const pack = archivedPackEntry('wbw_en', images.wbw_en);
    setPackManifest([pack.entry]);
    memoryPlatform().http.on(pack.url, { status: 200, body: pack.archive });
    await manager().initialize();
    await manager().download('wbw_en');
    const first = await manager().openDatabase('wbw_en');
    // The same object, not merely an equal one: the manager keeps the promise of the first opening
    // and hands it out again.
    expect(await manager().openDatabase('wbw_en')).toBe(first);
    await manager().remove('wbw_en');
    expect(manager().isInstalled('wbw_en')).toBe(false);
    expect(file('wbw_en.db')).toBeUndefined();
    // Removal closes the shared handle, so anyone still holding it gets an error on the next
    // query.
    await expect(first.all('SELECT 1')).rejects.toThrow();
    await manager().download('wbw_en');
    expect(await manager().openDatabase('wbw_en')).not.toBe(first);
    // Removal deletes the file, so the second download has to fetch the pack again.
    expect(memoryPlatform().http.requests.map((r) => r.url)).toEqual([pack.url, pack.url]);
  });

  it('resolves a manifest path against the content host', async () => {
    const pack = archivedPackEntry('wbw_en', images.wbw_en);
    const entry = { ...pack.entry, download: { url: '/quran/packs/v1/wbw_en.tar.xz' } };
    setPackManifest([entry]);
    await manager().initialize();
    // No answer is set up for this address, so the download fails; the request is still recorded,
    // and that is all the test looks at.
    await expect(manager().download('wbw_en')).rejects.toThrow();
    // The host is left open in the pattern, and only the scheme and the unchanged path are fixed.
    expect(memoryPlatform().http.requests[0]!.url).toMatch(
      /^https?:\/\/[^/]+\/quran\/packs\/v1\/wbw_en\.tar\.xz$/,
    );
  });
});
