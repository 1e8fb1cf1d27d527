import { useEffect, useRef, useState } from 'react';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { type Argb, cssColor, mixTowardWhite, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import { QadaaStorage } from '../../../services/qadaa/qadaa_storage';
import { localDigits, localNumber } from '../../../utils/digits';
import { shownTyping } from '../../../utils/typed_number';
import { GlassBottomSheet } from '../../../widgets/glass_bottom_sheet';
import qadaaStyles from '../qadaa.module.css';
import { FASTING_GOLD, PRAYER_EMERALD } from '../qadaa_colors';
import styles from '../qadaa_sheets.module.css';
import { QadaaSignInPrompt } from '../qadaa_signin_prompt';
import headerStyles from '../tracker/qadaa_header_buttons.module.css';
import zoneStyles from '../tracker/qadaa_zones.module.css';
import {
  type ActionDomain,
  type ActionKind,
  afterChip,
  canSave,
  chipLabel,
  chipsOf,
  fieldError,
  fieldValue,
  previewOf,
  readField,
  saveAction,
} from './qadaa_action_model';
import { ctaLabel, sheetTitles, unitLabel } from './qadaa_action_texts';

const ICONS: Record<ActionKind, string> = { add: 'add_circle', subtract: 'remove_circle', goal: 'flag' };

function SheetContent({ kind, domain }: { kind: ActionKind; domain: ActionDomain }) {
  const nav = useNavigator();
  const { code } = useLocaleInfo();
  // Empty under a placeholder, so what is typed is the whole number and never joins a shown 0.
  const [text, setText] = useState('');
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const accent: Argb = domain === 'prayer' ? PRAYER_EMERALD : FASTING_GOLD;
  const read = readField(kind, text);
  const value = fieldValue(read);
  const error = fieldError(read, code);
  const enabled = canSave(read, saving);
  const { title, subtitle } = sheetTitles(kind, domain, code);
  const write = (n: number) => {
    setText(localNumber(n, code));
    setFailed(false);
  };

  const busy = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (kind !== 'goal') return;
    let live = true;
    // A goal sheet shows the stored goal of its zone once it is read.
    QadaaStorage.loadGoals().then(
      (g) => live && setText(localNumber(domain === 'prayer' ? g.dailyPrayer : g.weeklyFasting, code)),
      (error) => debugPrint(`[QadaaActionSheet] goals unreadable: ${errorText(error)}`),
    );
    return () => {
      live = false;
    };
  }, [kind, domain, code]);

  const save = async () => {
    if (read.kind !== 'ok' || !enabled || busy.current) {
      if (!saving && !busy.current) void AppHaptics.tap();
      return;
    }
    // Held from the tap on, so a second tap while sign-in is asked saves nothing twice.
    busy.current = true;
    const answer = await QadaaSignInPrompt.maybePrompt(nav, code);
    if (!answer || !shown.current) {
      busy.current = false;
      return;
    }
    setSaving(true);
    void AppHaptics.success();
    try {
      await saveAction(kind, domain, read.value);
      nav.pop(true);
    } catch (error) {
      busy.current = false;
      debugPrint(`[QadaaActionSheet] save failed: ${errorText(error)}`);
      setSaving(false);
      setFailed(true);
    }
  };

  return (
    <div className={styles.sheet} data-testid={`qadaa-sheet-${domain}-${kind}`}>
      <div className={styles.sheetHeader}>
        <span className={zoneStyles.badge} style={{ background: cssColor(withOpacity(accent, 0.15)) }}>
          <MaterialIcon icon={rounded(ICONS[kind])} size={22} color={accent} />
        </span>
        <div className={qadaaStyles.grow}>
          <h2 className={styles.sheetTitle}>{title}</h2>
          <p className={styles.sheetSubtitle}>{subtitle}</p>
        </div>
        <button
          type="button"
          className={headerStyles.roundButton}
          aria-label={trFor(code, 'إغلاق', 'Close', 'Fermer')}
          onClick={() => nav.pop()}
        >
          <MaterialIcon icon={rounded('close')} size={20} color={0xb3ffffff} />
        </button>
      </div>
      <div className={styles.stepper}>
        <button
          type="button"
          className={styles.stepButton}
          style={{ borderColor: cssColor(withOpacity(accent, 0.4)) }}
          aria-label="−"
          onClick={() => {
            if (value <= 0) return;
            void AppHaptics.tap();
            write(value - 1);
          }}
        >
          <MaterialIcon icon={rounded('remove')} size={26} color={accent} />
        </button>
        <input
          className={styles.stepField}
          style={{ color: cssColor(accent) }}
          inputMode="numeric"
          placeholder={localDigits(0, code)}
          aria-label={unitLabel(kind, domain, code)}
          aria-invalid={error !== null}
          value={text}
          onChange={(e) => {
            setText(shownTyping(e.target.value, code));
            setFailed(false);
          }}
        />
        <button
          type="button"
          className={styles.stepButton}
          style={{ borderColor: cssColor(withOpacity(accent, 0.4)) }}
          aria-label="+"
          onClick={() => {
            void AppHaptics.tap();
            write(afterChip('add', value, 1));
          }}
        >
          <MaterialIcon icon={rounded('add')} size={26} color={accent} />
        </button>
      </div>
      <p className={styles.unitLine}>{unitLabel(kind, domain, code)}</p>
      <div className={styles.chips}>
        {chipsOf(kind, domain).map((chip) => (
          <button
            key={chip}
            type="button"
            className={styles.chip}
            style={{ borderColor: cssColor(withOpacity(accent, 0.35)), color: cssColor(accent) }}
            onClick={() => {
              void AppHaptics.tap();
              write(afterChip(kind, value, chip));
            }}
          >
            {chipLabel(kind, chip, code)}
          </button>
        ))}
      </div>
      <p className={styles.preview} data-testid="qadaa-sheet-preview" role={error ? 'alert' : undefined}>
        {failed
          ? trFor(code, 'تعذّر الحفظ', 'Could not save', "Échec de l'enregistrement")
          : (error ?? (read.kind === 'ok' ? previewOf(kind, domain, read.value, code) : ''))}
      </p>
      <button
        type="button"
        className={styles.saveButton}
        data-testid="qadaa-sheet-save"
        aria-disabled={!enabled}
        style={{
          opacity: enabled ? 1 : 0.5,
          background: `linear-gradient(90deg, ${cssColor(accent)}, ${cssColor(mixTowardWhite(accent, 0.22))})`,
        }}
        onClick={() => void save()}
      >
        {saving ? (
          <span className={qadaaStyles.ring} role="progressbar" />
        ) : (
          <>
            <MaterialIcon icon={rounded(kind === 'goal' ? 'flag' : 'check')} size={20} color={0xffffffff} />
            <span>{ctaLabel(kind, code)}</span>
          </>
        )}
      </button>
    </div>
  );
}

function showSheet(
  nav: NavigatorState,
  domain: ActionDomain,
  kind: ActionKind,
): Promise<boolean | undefined> {
  void AppHaptics.tap();
  return GlassBottomSheet.show<boolean>(nav, {
    accentColor: domain === 'prayer' ? PRAYER_EMERALD : FASTING_GOLD,
    child: <SheetContent kind={kind} domain={domain} />,
  });
}

export const showQadaaPrayerAddSheet = (nav: NavigatorState) => showSheet(nav, 'prayer', 'add');
export const showQadaaPrayerSubtractSheet = (nav: NavigatorState) => showSheet(nav, 'prayer', 'subtract');
export const showQadaaPrayerGoalSheet = (nav: NavigatorState) => showSheet(nav, 'prayer', 'goal');
export const showQadaaFastingAddSheet = (nav: NavigatorState) => showSheet(nav, 'fasting', 'add');
export const showQadaaFastingSubtractSheet = (nav: NavigatorState) => showSheet(nav, 'fasting', 'subtract');
export const showQadaaFastingGoalSheet = (nav: NavigatorState) => showSheet(nav, 'fasting', 'goal');
