import { useEffect, useRef, useState } from 'react';
import type { NavigatorState } from '../../app/navigation/navigator_state';
import type { Argb } from '../../design/color';
import { cssColor, withOpacity } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { tr, trFor } from '../../l10n/localization_helper';
import type { AudioPlayer } from '../../platform/audio';
import type { TimerHandle } from '../../platform/clock';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AppHaptics } from '../../services/app_haptics';
import { AdhanCatalogue, type AdhanEntry } from '../../services/prayer/adhan_catalogue';
import {
  ADHAN_PRAYER_KEYS,
  type AdhanPrayerKey,
  NotificationPreferences,
} from '../../services/prayer/notification_preferences';
import { SeasonalHaptics } from '../../services/seasonal_haptics';
import { adhanPrayerLabel, MediaGlyph } from '../../widgets/adhan_strip_player';
import { GlassBottomSheet } from '../../widgets/glass_bottom_sheet';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import {
  AdaptiveSwitch,
  SettingsDivider,
  SettingsSwitchTile,
  SettingsTile,
} from '../../widgets/settings/settings_widgets';
import styles from './adhan_sound_sheet.module.css';

export const ADHAN_SHEET_ACCENT: Argb = 0xff95ccc6;
export const SHORT_PREVIEW_MS = 60_000;
/** The entry shown as selected until the stored one is read: the default sound's. */
const DEFAULT_POSITION = 11;

const Icons = {
  check: rounded('check'),
  fastForward: rounded('fast_forward'),
};

function log(line: string): void {
  debugPrint(`[AdhanSoundSheet] ${line}`);
}

function EntryRow({
  entry,
  label,
  previewing,
  selected,
  onPreview,
  onSelect,
}: {
  entry: AdhanEntry;
  label: string;
  previewing: boolean;
  selected: boolean;
  onPreview: () => void;
  onSelect: () => void;
}) {
  const accent = cssColor(ADHAN_SHEET_ACCENT);
  return (
    <div
      className={selected ? `${styles.entry} ${styles.entrySelected}` : styles.entry}
      data-testid="adhan-entry"
      data-id={entry.id}
      data-previewing={previewing ? 'true' : 'false'}
      data-selected={selected ? 'true' : 'false'}
    >
      <button
        type="button"
        className={styles.preview}
        style={{
          background: cssColor(withOpacity(ADHAN_SHEET_ACCENT, previewing ? 0.32 : 0.12)),
          borderColor: cssColor(withOpacity(ADHAN_SHEET_ACCENT, previewing ? 0.9 : 0.35)),
        }}
        aria-label={label}
        aria-pressed={previewing}
        data-testid="adhan-preview"
        onClick={onPreview}
      >
        <MediaGlyph kind={previewing ? 'stop' : 'play'} size={22} />
      </button>
      <span className={styles.entryLabel}>{label}</span>
      <button
        type="button"
        className={styles.mark}
        style={selected ? { background: accent, borderColor: accent } : undefined}
        aria-pressed={selected}
        aria-label={label}
        data-testid="adhan-select"
        onClick={selected ? undefined : onSelect}
      >
        {selected ? <MaterialIcon icon={Icons.check} size={16} color={0xff0d1f1d} /> : null}
      </button>
    </div>
  );
}

/** The sheet's content: per-prayer switches, the short-preview option and the recordings to choose from. */
export function AdhanSoundSheetView() {
  const { code: resolvedCode, provider } = useLocaleInfo();
  const code = provider ? (provider.locale ?? 'en') : resolvedCode;
  const [loading, setLoading] = useState(true);
  const [selectedId, setSelectedId] = useState(() => AdhanCatalogue.entries[DEFAULT_POSITION - 1]?.id ?? '');
  const [flags, setFlags] = useState<ReadonlyMap<AdhanPrayerKey, boolean>>(new Map());
  const [playShort, setPlayShort] = useState(false);
  const [previewId, setPreviewId] = useState<string | null>(null);
  const previewRef = useRef<string | null>(null);
  const open = useRef(true);
  const player = useRef<AudioPlayer | null>(null);
  const timer = useRef<TimerHandle | null>(null);

  const setPreview = (id: string | null) => {
    previewRef.current = id;
    if (open.current) setPreviewId(id);
  };

  const cancelTimer = () => {
    platform.clock.clearTimeout(timer.current);
    timer.current = null;
  };

  const previewPlayer = (): AudioPlayer => {
    if (!player.current) {
      const made = platform.audio.createPlayer();
      made.onStateChanged((state) => {
        if (state === 'completed') setPreview(null);
      });
      player.current = made;
    }
    return player.current;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once per opening
  useEffect(() => {
    open.current = true;
    void (async () => {
      try {
        const stored = await NotificationPreferences.getAdhanSoundId();
        const id = AdhanCatalogue.resolveValidId(stored);
        if (id !== stored) await NotificationPreferences.setAdhanSoundId(id);
        const storedFlags = await NotificationPreferences.getAdhanPrayerFlags();
        const short = await NotificationPreferences.isAdhanPlayShortEnabled();
        if (!open.current) return;
        setSelectedId(id);
        setFlags(storedFlags);
        setPlayShort(short);
        setLoading(false);
      } catch (error) {
        log(`loading failed: ${errorText(error)}`);
        if (open.current) setLoading(false);
      }
    })();
    return () => {
      open.current = false;
      cancelTimer();
      const made = player.current;
      player.current = null;
      if (made) void made.release().catch(() => undefined);
    };
  }, []);

  const togglePrayer = async (key: AdhanPrayerKey, value: boolean) => {
    await NotificationPreferences.setAdhanEnabledFor(key, value);
    if (open.current) setFlags((old) => new Map(old).set(key, value));
  };

  const toggleShort = async (value: boolean) => {
    await NotificationPreferences.setAdhanPlayShortEnabled(value);
    // Off lets a running preview play to its end.
    if (!value) cancelTimer();
    if (open.current) setPlayShort(value);
  };

  const select = async (id: string) => {
    SeasonalHaptics.medium();
    await NotificationPreferences.setAdhanSoundId(id);
    if (open.current) setSelectedId(id);
  };

  const preview = async (id: string) => {
    void AppHaptics.select();
    cancelTimer();
    const audio = previewPlayer();
    if (previewRef.current === id) {
      await audio.stop().catch(() => undefined);
      setPreview(null);
      return;
    }
    await audio.stop().catch(() => undefined);
    setPreview(id);
    if (playShort) {
      timer.current = platform.clock.setTimeout(() => {
        timer.current = null;
        if (!open.current || previewRef.current !== id) return;
        void audio.stop().catch(() => undefined);
        setPreview(null);
      }, SHORT_PREVIEW_MS);
    }
    try {
      await audio.play({ url: AdhanCatalogue.urlFor(id) });
    } catch (error) {
      log(`preview of ${id} failed: ${errorText(error)}`);
      if (previewRef.current === id) setPreview(null);
    }
  };

  if (loading) {
    return (
      <div className={styles.loading} data-testid="adhan-sheet-loading">
        <span
          className={styles.spinner}
          role="progressbar"
          style={{ borderTopColor: cssColor(ADHAN_SHEET_ACCENT) }}
        />
      </div>
    );
  }

  const rows = ADHAN_PRAYER_KEYS.map((key) => {
    const value = flags.get(key) ?? true;
    const label = adhanPrayerLabel(code, key);
    return (
      <div key={key} data-testid="adhan-prayer" data-prayer={key}>
        {key === ADHAN_PRAYER_KEYS[0] ? null : <SettingsDivider />}
        <SettingsTile
          title={label}
          trailing={
            <AdaptiveSwitch
              value={value}
              label={label}
              activeColor={ADHAN_SHEET_ACCENT}
              onChanged={(next) => {
                void AppHaptics.select();
                void togglePrayer(key, next);
              }}
            />
          }
          onTap={() => void togglePrayer(key, !value)}
        />
      </div>
    );
  });

  return (
    <div className={styles.body} data-testid="adhan-sound-sheet">
      <h3 className={styles.section}>{trFor(code, 'تفعيل لـ', 'Active for', 'Activé pour')}</h3>
      <LiquidGlassCard borderRadius={20} padding={0}>
        <div className={styles.rows}>{rows}</div>
      </LiquidGlassCard>

      <h3 className={styles.section}>{trFor(code, 'الصوت', 'Sound', 'Son')}</h3>
      <p className={styles.hint}>
        {trFor(
          code,
          'اضغط للاستماع، ثم اختر',
          'Tap to preview, then select',
          'Appuyez pour écouter, puis sélectionnez',
        )}
      </p>
      <LiquidGlassCard borderRadius={20} padding={0}>
        <div data-testid="adhan-short">
          <SettingsSwitchTile
            icon={Icons.fastForward}
            iconColor={ADHAN_SHEET_ACCENT}
            title={trFor(code, 'تشغيل النسخة القصيرة', 'Play short version', 'Jouer la version courte')}
            subtitle={trFor(
              code,
              'يقطع الأذان الطويل بعد دقيقة تقريباً',
              'Stops the long adhan after about a minute',
              "Coupe l'adhan long après environ une minute",
            )}
            value={playShort}
            onChanged={(next) => void toggleShort(next)}
          />
        </div>
      </LiquidGlassCard>

      <div className={styles.entries}>
        {AdhanCatalogue.entries.map((entry) => (
          <EntryRow
            key={entry.id}
            entry={entry}
            label={AdhanCatalogue.labelFor(entry, code)}
            previewing={previewId === entry.id}
            selected={selectedId === entry.id}
            onPreview={() => void preview(entry.id)}
            onSelect={() => void select(entry.id)}
          />
        ))}
      </div>
    </div>
  );
}

/** The adhan catalogue and its picking sheet. */
export const AdhanSoundSheet = {
  entryForId: AdhanCatalogue.entryForId,
  resolveValidId: AdhanCatalogue.resolveValidId,
  bundledSoundFor: AdhanCatalogue.bundledSoundFor,
  urlFor: AdhanCatalogue.urlFor,

  /**
   * Opens the sheet on `navigator`; resolves when it is dismissed. It only writes the settings: the
   * opener reschedules the notifications if it wants them to follow at once.
   */
  show(navigator: NavigatorState): Promise<void> {
    return GlassBottomSheet.show<void>(navigator, {
      child: <AdhanSoundSheetView />,
      accentColor: ADHAN_SHEET_ACCENT,
      title: tr('إعدادات الأذان', 'Adhan Settings', "Paramètres de l'Adhan"),
      maxHeightFraction: 0.85,
    }).then(() => undefined);
  },
};
