/*
 * Renders a scrolling list of recitation supplications from a static data list, where tapping a
 * card expands it to show the full text. The screen holds the set of open positions and hands each
 * card its open flag and a toggle callback, so a card keeps no state of its own. A tap travels up
 * through the callback, the set is replaced, and the new flags flow back down. Cards enter one
 * after another within a single shared time window, unless the user prefers reduced motion.
 */
import { useState } from 'react';
import { kQuranRecitationDuas, type QuranRecitationDua } from '../../../data/quran_recitation_duas';
import { cssColor, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { useReducedMotion } from '../../../design/motion';
import { currentLanguageCode, tr } from '../../../l10n/localization_helper';
import { AppHaptics } from '../../../services/app_haptics';
import { localDigits } from '../../../utils/digits';
import { markText } from '../../../utils/pseudo_locale';
import {
  CountPill,
  EMERALD,
  GuideCard,
  GuideHeader,
  GuidePage,
  guideStyles as styles,
  useGuideLanguage,
} from './guide_kit';

/**
 * Length of the whole staggered entrance. The fractions in entranceOf are shares of this value, so
 * changing it stretches or shrinks every card's timing together.
 */
const ENTRANCE_MS = 700;

/** Card i's share of the one entrance: its start and length in milliseconds. */
function entranceOf(i: number): { delayMs: number; durationMs: number } {
  // Each card starts 12% of the window after the previous one, capped at 85% so that late cards
  // still have time to animate. Card 0 starts at 0 ms, card 4 at 336 ms, and card 8 and later at
  // 595 ms.
  const start = Math.min(0.12 * i, 0.85);
  // A card takes 55% of the window but may not run past its end. Card 0 gets 385 ms; card 4 would
  // end at 1.03, is cut to 1.0 and gets 364 ms; from card 8 on, 105 ms remain.
  const end = Math.min(0.12 * i + 0.55, 1.0);
  return { delayMs: Math.round(start * ENTRANCE_MS), durationMs: Math.round((end - start) * ENTRANCE_MS) };
}

/**
 * Shortens text for the collapsed view. A string of exactly 70 UTF-16 units comes back unchanged,
 * while one of 71 loses its last unit and gains an ellipsis. Arabic vowel marks are units of their
 * own, so vocalised text reaches the limit with fewer letters.
 */
export function previewOf(arabic: string): string {
  return arabic.length > 70 ? `${arabic.slice(0, 70)}…` : arabic;
}

/**
 * Controlled card: the preview of the first block stays visible in both states, and the full
 * blocks are mounted only while open is true. Transliteration and translation are left out for
 * Arabic readers, and a block without text in the chosen language simply omits that paragraph.
 */
function DuaCard({
  dua,
  open,
  onToggle,
  index,
}: {
  dua: QuranRecitationDua;
  open: boolean;
  onToggle: () => void;
  index: number;
}) {
  const { code, isAr } = useGuideLanguage();
  // Narrator and reward are optional. The pill row is rendered only if at least one has text, so a
  // dua with neither leaves no empty gap.
  const narrator = dua.narratorFor(code);
  const reward = dua.rewardFor(code);
  return (
    <GuideCard accent={withOpacity(dua.color, 0.25)} testId={`recitation-dua-${index}`} onTap={onToggle}>
      <div className={styles.row}>
        <span
          className={styles.disc}
          style={{ background: cssColor(withOpacity(dua.color, 0.15)), borderRadius: 10 }}
        >
          <MaterialIcon icon={rounded(dua.icon)} size={20} color={dua.color} />
        </span>
        <div className={styles.grow}>
          <div className={`${styles.cardTitle} ${isAr ? styles.arabic : ''}`} style={{ margin: 0 }}>
            {dua.titleFor(code)}
          </div>
          <div className={styles.muted} style={{ fontStyle: 'italic' }}>
            <MaterialIcon icon={rounded('menu_book')} size={11} color={dua.color} /> {dua.sourceFor(code)}
          </div>
        </div>
        <MaterialIcon
          icon={rounded('expand_more')}
          size={22}
          color={0x99ffffff}
          style={{ transform: open ? 'rotate(180deg)' : undefined, transition: 'transform 220ms ease-out' }}
        />
      </div>
      <p className={`${styles.verseArabic} ${styles.clamp2}`} style={{ fontSize: 16 }} lang="ar">
        {markText(previewOf(dua.blocks[0]?.arabic ?? ''))}
      </p>
      {narrator || reward ? (
        <div className={styles.chips} style={{ margin: '4px 0 0' }}>
          {narrator ? (
            <span className={styles.chip} data-testid="narrator-pill">
              <MaterialIcon icon={rounded('person')} size={11} color={dua.color} /> {narrator}
            </span>
          ) : null}
          {reward ? (
            <span className={styles.chip}>
              <MaterialIcon icon={rounded('star')} size={11} color={dua.color} /> {reward}
            </span>
          ) : null}
        </div>
      ) : null}
      {open ? (
        <div
          style={{
            borderTop: `1px solid ${cssColor(withOpacity(dua.color, 0.35))}`,
            marginTop: 10,
            paddingTop: 6,
          }}
          data-testid="dua-blocks"
        >
          {dua.blocks.map((b, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose entries may repeat
              key={i}
              style={{ borderRight: `2px solid ${cssColor(dua.color)}`, paddingRight: 8, margin: '8px 0' }}
            >
              <p className={styles.verseArabic} style={{ margin: 0 }} lang="ar">
                {markText(b.arabic)}
              </p>
              {!isAr && b.transliteration ? (
                <p className={styles.translit} data-testid="dua-transliteration">
                  {b.transliteration}
                </p>
              ) : null}
              {!isAr && (code === 'fr' ? b.french : b.english) ? (
                <p className={styles.translation}>{code === 'fr' ? b.french : b.english}</p>
              ) : null}
            </div>
          ))}
        </div>
      ) : null}
    </GuideCard>
  );
}

/** The supplications of holding the mushaf, before and after reciting, and on completing the Quran. */
export function QuranRecitationDuasScreen() {
  // Holds list positions, not dua ids, so several cards can be open at once and repeated entries
  // still toggle separately. This relies on the list keeping its order.
  const [openSet, setOpenSet] = useState<ReadonlySet<number>>(new Set());
  const n = kQuranRecitationDuas.length;
  const reduced = useReducedMotion();
  return (
    <GuidePage accent={EMERALD} testId="recitation-duas">
      <GuideHeader
        icon="front_hand"
        accent={EMERALD}
        title={tr('أدعية التلاوة', "Recitation Du'as", "Du'ās de récitation")}
        subtitle={`${localDigits(n, currentLanguageCode())}${tr(' أدعية للقارئ', " du'ās for the reciter", " du'ās pour le récitant")}`}
        trailing={<CountPill accent={EMERALD} count={n} />}
      />
      <div className={styles.scroll}>
        {kQuranRecitationDuas.map((dua, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose entries may repeat
            key={i}
            className={reduced ? undefined : styles.enter}
            style={
              reduced
                ? undefined
                : {
                    animationDelay: `${entranceOf(i).delayMs}ms`,
                    animationDuration: `${entranceOf(i).durationMs}ms`,
                  }
            }
          >
            <DuaCard
              index={i}
              dua={dua}
              open={openSet.has(i)}
              onToggle={() => {
                // The haptic stays outside the state updater, because React may run an updater
                // twice in development and it must have no side effects.
                void AppHaptics.select();
                setOpenSet((s) => {
                  // Copying is required: React compares state by identity, so changing the
                  // existing set and returning it would not trigger a render.
                  const next = new Set(s);
                  if (next.has(i)) next.delete(i);
                  else next.add(i);
                  return next;
                });
              }}
            />
          </div>
        ))}
      </div>
    </GuidePage>
  );
}
