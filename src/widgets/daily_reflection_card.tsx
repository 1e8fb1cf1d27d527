import { useEffect, useState } from 'react';
import { useMaybeNavigator } from '../app/navigation/navigator_view';
import { pushScreen } from '../app/navigation/reader_openers';
import { rootNavigatorKey } from '../app/navigation/root_navigator';
import { type Argb, cssColor, whiteAt, withOpacity } from '../design/color';
import { MaterialIcon, rounded } from '../design/material_icon';
import { trFor } from '../l10n/localization_helper';
import { debugPrint, errorText } from '../platform/debug_log';
import { AppHaptics } from '../services/app_haptics';
import type { DailyReflection } from '../services/sakina/daily_reflection';
import { DailyReflectionService } from '../services/sakina/daily_reflection_service';
import { LiquidGlassCard } from './liquid_glass_card';
import styles from './sakina/daily_reflection_card.module.css';
import {
  reflectionContent,
  reflectionShareArgs,
  reflectionSourceLine,
  reflectionTitle,
} from './sakina/reflection_share';

export const REFLECTION_ACCENT: Argb = 0xff95ccc6;

/** Today's reflection with its speaker and source, and a share button; no space until it is known. */
export function DailyReflectionCard({
  languageCode,
  accentColor = REFLECTION_ACCENT,
}: {
  languageCode: string;
  accentColor?: Argb;
}) {
  const [reflection, setReflection] = useState<DailyReflection | null>(null);
  const navigator = useMaybeNavigator();
  const lang = languageCode === 'ar' || languageCode === 'fr' ? languageCode : 'en';

  // Chosen once per card; a new language only re-draws the same reflection.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the card's language at creation picks the reflection
  useEffect(() => {
    let live = true;
    DailyReflectionService.instance.getTodaysReflection(lang).then(
      (r) => {
        if (live) setReflection(r);
      },
      (error: unknown) => debugPrint(`DailyReflectionCard: no reflection - ${errorText(error)}`),
    );
    return () => {
      live = false;
    };
  }, []);

  if (!reflection) return null;
  if ([reflection.contentAr, reflection.contentEn, reflection.contentFr].every((t) => t.trim() === ''))
    return null;

  const title = reflectionTitle(reflection, lang);
  const align = lang === 'ar' ? 'right' : 'left';
  const share = () => {
    void AppHaptics.select();
    const args = reflectionShareArgs(reflection, lang);
    if (!args) return;
    void pushScreen(rootNavigatorKey.current ?? navigator, 'ShareTextCardEditorScreen', args, 'slideUp');
  };

  return (
    <LiquidGlassCard borderRadius={24} accentColor={accentColor}>
      <div className={styles.row} data-testid="daily-reflection-card" dir={lang === 'ar' ? 'rtl' : 'ltr'}>
        <div className={styles.iconTile}>
          <MaterialIcon
            icon={rounded(reflection.isQuranAyah ? 'auto_awesome' : 'eco')}
            size={20}
            color={whiteAt(0.6)}
          />
        </div>
        <div className={styles.column}>
          <div className={styles.header}>
            {trFor(lang, 'حكمة اليوم', 'Wisdom of the Day', 'Sagesse du Jour')}
          </div>
          <div
            className={styles.content}
            style={{ textAlign: align }}
            data-testid="daily-reflection-content"
            // A verse in Arabic is the Quran's own text, never a translation.
            translate={reflection.isQuranAyah && lang === 'ar' ? 'no' : undefined}
          >
            {reflectionContent(reflection, lang)}
          </div>
          {title.trim() !== '' && (
            <div
              className={styles.title}
              style={{ textAlign: align, color: cssColor(withOpacity(accentColor, 0.85)) }}
            >
              {title}
            </div>
          )}
          <div className={styles.source}>{reflectionSourceLine(reflection, lang)}</div>
        </div>
        <button
          type="button"
          className={styles.share}
          aria-label={trFor(lang, 'مشاركة', 'Share', 'Partager')}
          data-testid="daily-reflection-share"
          style={{
            background: cssColor(withOpacity(accentColor, 0.14)),
            borderColor: cssColor(withOpacity(accentColor, 0.4)),
          }}
          onClick={share}
        >
          <MaterialIcon icon={rounded('ios_share')} size={18} color={accentColor} />
        </button>
      </div>
    </LiquidGlassCard>
  );
}
