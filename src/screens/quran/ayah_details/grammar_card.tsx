/*
 * Shows the grammar of the verse as one row per word. Each row takes its segments from the study
 * controller's grammar map, keyed by word position, and composeIrabProse turns them into a line in
 * the screen's language. Until there is something to show, a download card or a loading line
 * stands in for the rows.
 */
import { QuranPackManager } from '../../../services/quran/quran_pack_manager';
import { GRAMMAR_PACK } from '../../../services/quran/quran_pack_readers';
import styles from './ayah_study.module.css';
import type { AyahStudyController } from './ayah_study_controller';
import { AtlasMode, composeIrabProse, type WordToken } from './ayah_study_model';
import { FocusCard, Icon, InlineLoading, PackDownloadCard } from './study_blocks';
import type { StudyStrings } from './study_strings';

/** The verse parsed word by word: one line per word naming the kind of each of its segments. */
export function GrammarCard({
  study,
  strings,
  words,
}: {
  study: AyahStudyController;
  strings: StudyStrings;
  words: readonly WordToken[];
}) {
  // A missing pack is checked first, then a first load. The loading line needs an empty map as
  // well as the loading flag, so grammar already held stays on screen while more is being loaded.
  const installed = QuranPackManager.instance.isInstalled(GRAMMAR_PACK);
  return (
    <FocusCard testId="grammar-card">
      <div className={styles.sectionHeader}>
        <Icon name="account_tree" size={16} />
        {strings.modeLabel(AtlasMode.grammar)}
      </div>
      {!installed ? (
        <PackDownloadCard
          strings={strings}
          attribution={strings.qacAttribution}
          packId={GRAMMAR_PACK}
          titles={{
            ar: 'النحو الصرفي للقرآن',
            en: 'Quranic Arabic Corpus — Morphology',
            fr: 'Corpus arabe coranique — Morphologie',
          }}
          onDownload={(id) => study.downloadPack(id)}
        />
      ) : study.grammarLoading && study.grammar.size === 0 ? (
        <InlineLoading text={strings.loadingGrammar} />
      ) : (
        <div>
          {words.map((word) => {
            // A sign without a position and a word missing from the map both end up with no
            // segments, so their row still appears, with "—" as its text.
            const segments = word.position === null ? [] : (study.grammar.get(word.position) ?? []);
            // Segments tagged CONJ and V give "conjunction · verb" in English. The colour below
            // tests for the same "—" that composeIrabProse returns when it knows nothing, so the
            // two must stay identical.
            const line = composeIrabProse(segments, strings.code);
            return (
              <div key={word.index} className={styles.rowLine} dir="rtl" data-testid="grammar-row">
                <span
                  className={styles.arabic}
                  style={{ width: 96, flex: 'none', fontSize: 22, fontWeight: 600 }}
                >
                  {word.arabic}
                </span>
                <span
                  className={styles.arabic}
                  style={{
                    fontSize: 15,
                    lineHeight: 1.85,
                    color: line === '—' ? 'rgba(255,255,255,0.35)' : 'rgba(255,255,255,0.88)',
                  }}
                >
                  {line}
                </span>
              </div>
            );
          })}
        </div>
      )}
    </FocusCard>
  );
}
