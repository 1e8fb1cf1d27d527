/*
 * Shows a sheet with the day's verse, du'a and dhikr for one need. Opening it pushes a picker
 * sheet route; the mounted sheet then resolves the need's two routes into recommendations and
 * shows a spinner until both are in. Rows and cards do not navigate themselves: they call back to
 * the sheet, which closes first and then opens the chosen page on the root navigator. The need's
 * accent colours the whole sheet and is handed on to the du'a or dhikr page.
 */
import { useEffect, useState } from 'react';
import type { NavigatorState } from '../../app/navigation/navigator_state';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { PickerSheetBody, pickerSheetRoute } from '../../app/navigation/picker_sheet_route';
import { rootNavigatorKey } from '../../app/navigation/root_navigator';
import { AppChevron } from '../../design/app_chevron';
import { type Argb, cssColor, withOpacity } from '../../design/color';
import { MaterialIcon, outlined, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { type Recommendation, resolveRecommendation } from '../../services/sakina/companion_resolve';
import { virtueExcerpt } from '../../services/sakina/companion_sources';
import { pickLang, type SakinaNeed, type VerseRef } from '../../services/sakina/sakina_needs';
import { playHapticLevel } from '../../services/seasonal_haptics';
import { LineIcon, needIcon, SakinaSheetFrame } from './sakina_parts';
import styles from './sakina_sheets.module.css';

/**
 * A null member means there is nothing to recommend for that part, and its section is left out.
 * This differs from a null Resolved in the sheet's state, which means the lookups are still
 * running.
 */
type Resolved = { dua: Recommendation | null; dhikr: Recommendation | null };

function SectionLabel({ text, accent }: { text: string; accent: Argb }) {
  return (
    <div className={styles.sectionLabel} style={{ color: cssColor(accent) }}>
      <span className={styles.sectionLine} style={{ background: cssColor(accent) }} />
      {text}
    </div>
  );
}

/**
 * The card renders this only for non-empty text, since the icon would otherwise stand alone.
 */
function MetaRow({ icon, text, accent }: { icon: string; text: string; accent: Argb }) {
  return (
    <div className={styles.meta}>
      <MaterialIcon icon={outlined(icon)} size={14} color={withOpacity(accent, 0.75)} />
      <span className={styles.clamp2}>{text}</span>
    </div>
  );
}

/** Pops the sheet, then opens the named route on the root navigator. */
function openAfterClose(sheet: NavigatorState | null, route: string, args?: Record<string, unknown>) {
  // Not awaited, so the vibration does not hold up the navigation.
  void playHapticLevel('light');
  // The order matters: when there is no root navigator, the page is pushed on this same navigator,
  // and popping afterwards would take away the new page instead of the sheet.
  sheet?.pop();
  // Prefers the root navigator and falls back to the sheet's own. With neither, a tap gives only
  // the haptic.
  void (rootNavigatorKey.current ?? sheet)?.pushNamed(route, args);
}

/**
 * Shows the reference only, not the verse's text: surah 2, ayah 255 appears as "2:255" after the
 * localized word, with Western digits in each language.
 */
function VerseRow({
  verse,
  accent,
  lang,
  onOpen,
}: {
  verse: VerseRef;
  accent: Argb;
  lang: string;
  onOpen: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.rowCard}
      style={{ borderRadius: 16, background: 'rgb(255 255 255 / 0.05)' }}
      data-testid="companion-verse"
      onClick={onOpen}
    >
      <LineIcon icon={outlined('menu_book')} color={accent} />
      <span className={styles.rowText}>
        <span>{`${trFor(lang, 'القرآن ', 'Qurʾān ', 'Qurʾān ')}${verse.surah}:${verse.ayah}`}</span>
        <span style={{ fontSize: 12, color: cssColor(withOpacity(accent, 0.85)) }}>
          {trFor(lang, 'افتح في المصحف', 'Open in the Qurʾān', 'Ouvrir dans le Coran')}
        </span>
      </span>
      <AppChevron size={18} />
    </button>
  );
}

/**
 * One card serves both du'a and dhikr; the caller tells them apart by testId and onOpen. Title,
 * source, narrator and virtue are picked by language, while the transliteration is a single string
 * shown as it is.
 */
function CompanionCard({
  rec,
  accent,
  lang,
  testId,
  onOpen,
}: {
  rec: Recommendation;
  accent: Argb;
  lang: string;
  testId: string;
  onOpen: () => void;
}) {
  // An empty string stands for a detail the recommendation lacks. Each is tested before drawing,
  // and the wrapper around source and narrator is dropped when both are empty, so no blank gap
  // with a margin is left.
  const source = pickLang(rec.source, lang);
  const narrator = pickLang(rec.narrator, lang);
  // Shortened twice when shown: virtueExcerpt cuts the text, then the style clamps what is left to
  // six lines.
  const virtue = pickLang(rec.virtue, lang);
  return (
    <button
      type="button"
      className={styles.rowCard}
      data-testid={testId}
      onClick={onOpen}
      style={{
        borderRadius: 18,
        flexDirection: 'column',
        alignItems: 'stretch',
        background: `linear-gradient(to bottom, ${cssColor(withOpacity(accent, 0.14))}, rgb(255 255 255 / 0.03))`,
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span className={styles.rowText}>
          <span className={styles.clamp2} style={{ fontSize: 16 }}>
            {pickLang(rec.title, lang)}
          </span>
          {rec.transliteration !== '' && (
            <span className={styles.translit} style={{ color: cssColor(accent) }}>
              {rec.transliteration}
            </span>
          )}
        </span>
        <AppChevron size={18} />
      </span>
      {(source !== '' || narrator !== '') && (
        <span style={{ display: 'flex', flexDirection: 'column', gap: 4, marginTop: 8 }}>
          {source !== '' && <MetaRow icon="menu_book" text={source} accent={accent} />}
          {narrator !== '' && <MetaRow icon="person" text={narrator} accent={accent} />}
        </span>
      )}
      {virtue !== '' && (
        <span
          className={styles.meta}
          style={{ marginTop: 8, border: '1px solid rgb(255 255 255 / 0.12)', borderRadius: 10, padding: 8 }}
        >
          <MaterialIcon icon={rounded('auto_awesome')} size={14} color={accent} />
          <span
            style={{
              WebkitLineClamp: 6,
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {virtueExcerpt(virtue)}
          </span>
        </span>
      )}
    </button>
  );
}

function CompanionSheet({ need, lang }: { need: SakinaNeed; lang: string }) {
  // Null while the lookups run, which keeps the spinner up; the sections appear only once this is
  // set.
  const [resolved, setResolved] = useState<Resolved | null>(null);
  // Read during render because hooks cannot be called from the tap callbacks, which use it later
  // to pop the sheet. It may be null, and openAfterClose allows for that.
  const sheet = useMaybeNavigator();
  const accent = need.accent;

  useEffect(() => {
    // Cleared when the sheet unmounts or the need changes, so a slow lookup cannot write its
    // result over that of a newer need.
    let live = true;
    // An effect may return only a cleanup function, so the async work runs in an inner function
    // whose promise is dropped.
    void (async () => {
      // Both routes are read before the first await, so a change of day during the lookups cannot
      // pair one day's du'a with another day's dhikr.
      const duaRoute = need.duaRouteOfDay();
      const dhikrRoute = need.dhikrRouteOfDay();
      // The lookups run one after the other, and a null route skips its own. The state is set once
      // with both results, so the sheet goes from spinner to full content in a single step.
      const dua = duaRoute === null ? null : await resolveRecommendation(duaRoute);
      const dhikr = dhikrRoute === null ? null : await resolveRecommendation(dhikrRoute);
      if (live) setResolved({ dua, dhikr });
    })();
    return () => {
      live = false;
    };
  }, [need]);

  // Available at once, without a lookup, but drawn together with the resolved parts. When there is
  // no verse its section is left out.
  const verse = need.verseOfDay();
  // Only Arabic sets the content right to left. A verse opens by an address such as
  // /quran/surah/2?ayah=255, while a du'a or dhikr opens by its own route with the accent as
  // overrideColor. The kind in each tuple serves as React key and as the end of the test id, so
  // the two must stay distinct.
  return (
    <SakinaSheetFrame
      accent={accent}
      testId="companion-sheet"
      style={{ height: '78dvh', maxHeight: '95dvh' }}
    >
      {(travel) => (
        <PickerSheetBody travel={travel} className={styles.body}>
          <div dir={lang === 'ar' ? 'rtl' : 'ltr'}>
            <div className={styles.companionHeader}>
              <LineIcon icon={needIcon(need.icon)} color={accent} glowing />
              <h2 className={styles.title}>
                {trFor(lang, 'رفيق اليوم', "Today's Companion", 'Compagnon du jour')}
              </h2>
              <span className={styles.needLabel} style={{ color: cssColor(accent) }}>
                {pickLang(need.label, lang)}
              </span>
            </div>
            {resolved === null ? (
              <div className={styles.spinner} role="progressbar" />
            ) : (
              <>
                {verse && (
                  <>
                    <SectionLabel
                      text={trFor(lang, 'آية من القرآن', 'Qurʾān verse', 'Verset du Qurʾān')}
                      accent={accent}
                    />
                    <VerseRow
                      verse={verse}
                      accent={accent}
                      lang={lang}
                      onOpen={() => openAfterClose(sheet, `/quran/surah/${verse.surah}?ayah=${verse.ayah}`)}
                    />
                  </>
                )}
                {(
                  [
                    [
                      'dua',
                      resolved.dua,
                      trFor(lang, 'دعاء موصى به', 'Recommended Duʿāʾ', 'Duʿāʾ recommandé'),
                    ],
                    [
                      'dhikr',
                      resolved.dhikr,
                      trFor(lang, 'ذكر موصى به', 'Recommended Dhikr', 'Dhikr recommandé'),
                    ],
                  ] as const
                ).map(([kind, rec, label]) =>
                  rec ? (
                    <div key={kind}>
                      <SectionLabel text={label} accent={accent} />
                      <CompanionCard
                        rec={rec}
                        accent={accent}
                        lang={lang}
                        testId={`companion-${kind}`}
                        onOpen={() => openAfterClose(sheet, rec.route, { overrideColor: accent })}
                      />
                    </div>
                  ) : null,
                )}
                <p className={styles.reflectionLine}>{pickLang(need.reflection, lang)}</p>
              </>
            )}
          </div>
        </PickerSheetBody>
      )}
    </SakinaSheetFrame>
  );
}

/** Today's verse, du'a and dhikr of a need; resolves when the sheet closes. */
export function showCompanionSheet(navigator: NavigatorState, need: SakinaNeed, lang: string): Promise<void> {
  // The need and language are fixed when the sheet opens; a later language change does not reach a
  // sheet already showing. The final then discards whatever value the route closes with.
  return navigator
    .push<void>(pickerSheetRoute<void>(() => <CompanionSheet need={need} lang={lang} />))
    .then(() => undefined);
}
