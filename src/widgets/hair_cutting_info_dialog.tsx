import type { AppRoute, RouteTransition } from '../app/navigation/app_route';
import type { NavigatorState } from '../app/navigation/navigator_state';
import { useMaybeNavigator } from '../app/navigation/navigator_view';
import { type Argb, cssColor, withOpacity } from '../design/color';
import { Curves } from '../design/curves';
import { MaterialIcon, rounded } from '../design/material_icon';
import { directionOfLanguage, trFor } from '../l10n/localization_helper';
import { isWhiteDay } from '../services/calendar/hair_cutting_rules';
import { HijriCalendarService } from '../services/calendar/hijri_calendar_service';
import styles from './hair_cutting_info_dialog.module.css';
import { LiquidGlassCard } from './liquid_glass_card';

const GREEN: Argb = 0xff4caf50;
const RED: Argb = 0xfff44336;
const EMERALD: Argb = 0xff95ccc6;
const DUA_LABEL: Argb = 0xffe3893a;

const SCISSORS = rounded('content_cut');
const CRESCENT = rounded('dark_mode');
const BOOK = rounded('menu_book');

const dialogTransition: RouteTransition = {
  enterMs: 150,
  exitMs: 150,
  frame: (p) => ({ opacity: Curves.easeOut(p) }),
};

/** What the dialog shows for a Hijri day, read once when it opens. */
export function hairCuttingDialogFacts(hijriDay: number, languageCode: string) {
  const isArabic = languageCode === 'ar';
  const meanings = HijriCalendarService.getHairCuttingDayMeaning(hijriDay);
  const recommended = HijriCalendarService.isGoodHairCuttingDay(hijriDay);
  return {
    isArabic,
    recommended,
    whiteDay: isWhiteDay(hijriDay),
    tone: recommended ? GREEN : RED,
    meaning: (languageCode === 'fr' ? meanings.fr : isArabic ? meanings.ar : meanings.en) ?? '',
  };
}

/** Opens the hair-cutting guidance of a Hijri day over the navigator; completes when it is closed. */
export async function showHairCuttingInfo(
  navigator: NavigatorState,
  hijriDay: number,
  languageCode: string,
): Promise<void> {
  const route: AppRoute<void> = {
    kind: 'dialog',
    opaque: false,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    barrierDismissible: true,
    transition: dialogTransition,
    build: () => <HairCuttingInfoDialog hijriDay={hijriDay} languageCode={languageCode} />,
  };
  await navigator.push(route);
}

export function HairCuttingInfoDialog({
  hijriDay,
  languageCode,
}: {
  hijriDay: number;
  languageCode: string;
}) {
  const navigator = useMaybeNavigator();
  const facts = hairCuttingDialogFacts(hijriDay, languageCode);
  const t = (ar: string, en: string, fr: string) => trFor(languageCode, ar, en, fr);
  const tone = facts.tone;
  return (
    <div className={styles.centre} dir={directionOfLanguage(languageCode)} data-testid="hair-cutting-dialog">
      <div className={styles.dialog} role="dialog" aria-modal="true">
        <LiquidGlassCard padding={16} borderRadius={24} blur={20} opacity={0.12} borderOpacity={0.25}>
          <div className={styles.column}>
            <div className={styles.row}>
              <MaterialIcon icon={SCISSORS} size={32} color={facts.recommended ? 0xffa5d6a7 : 0xffef9a9a} />
              <span
                className={styles.dot}
                style={{
                  background: cssColor(tone),
                  boxShadow: `0 0 10px 3px ${cssColor(withOpacity(tone, 0.5))}`,
                }}
                data-tone={facts.recommended ? 'good' : 'bad'}
              />
            </div>
            <div className={styles.titleRow}>
              <span className={styles.title}>
                {t(
                  `اليوم الـ${hijriDay} من الشهر`,
                  `Day ${hijriDay} of the Month`,
                  `Jour ${hijriDay} du mois`,
                )}
              </span>
              {facts.whiteDay ? (
                <span
                  className={styles.badge}
                  style={{
                    background: cssColor(withOpacity(EMERALD, 0.2)),
                    borderColor: cssColor(withOpacity(EMERALD, 0.5)),
                  }}
                  data-testid="white-day-badge"
                >
                  <MaterialIcon icon={CRESCENT} size={12} color={EMERALD} />
                  {t('يوم أبيض', 'White Day', 'Jour Blanc')}
                </span>
              ) : null}
            </div>
            <div
              className={styles.meaningBox}
              style={{
                background: cssColor(withOpacity(tone, 0.15)),
                borderColor: cssColor(withOpacity(tone, 0.3)),
              }}
            >
              <div className={styles.meaningTitle}>{t('قص الشعر', 'Hair Cutting', 'Coupe de cheveux')}</div>
              <div className={styles.meaning} data-testid="hair-cutting-meaning">
                {facts.meaning}
              </div>
            </div>
            {facts.recommended ? (
              <HairCuttingDuas languageCode={languageCode} isArabic={facts.isArabic} />
            ) : null}
            <button type="button" className={styles.ok} onClick={() => navigator?.pop()}>
              {facts.isArabic ? 'حسناً' : 'OK'}
            </button>
          </div>
        </LiquidGlassCard>
      </div>
    </div>
  );
}

/** The supplications before and after cutting, in the language. */
export function HairCuttingDuas({ languageCode, isArabic }: { languageCode: string; isArabic: boolean }) {
  const t = (ar: string, en: string, fr: string) => trFor(languageCode, ar, en, fr);
  const blocks = [
    {
      label: t('الدعاء قبل القص:', 'Before:', 'Avant:'),
      text: HijriCalendarService.getDuaBeforeCutting(languageCode),
    },
    {
      label: t('الدعاء بعد القص:', 'After:', 'Après:'),
      text: HijriCalendarService.getDuaAfterCutting(languageCode),
    },
  ];
  return (
    <div className={styles.duas} data-testid="hair-cutting-duas">
      {blocks.map((block) => (
        <div key={block.label} className={styles.duaBlock}>
          <div className={styles.duaLabel} style={{ color: cssColor(DUA_LABEL) }}>
            <MaterialIcon icon={BOOK} size={16} color={DUA_LABEL} />
            <span>{block.label}</span>
          </div>
          <div className={styles.duaText} style={{ fontSize: isArabic ? 13 : 11 }}>
            {block.text}
          </div>
        </div>
      ))}
    </div>
  );
}
