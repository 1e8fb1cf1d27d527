import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { MaterialIcon, outlined, rounded } from '../../../design/material_icon';
import { currentLanguageCode } from '../../../l10n/localization_helper';
import type { QuranPack } from '../../../models/quran/quran_pack';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { QuranPackManager } from '../../../services/quran/quran_pack_manager';
import { useListenable } from '../../../utils/use_listenable';
import { showGlassConfirmDialog } from '../../../widgets/glass_dialogs';
import { formatSize, KIND_ICONS, kindLabel } from './quran_pack_labels';
import {
  QuranSettingsScaffold,
  QuranSettingsSection,
  QuranSettingsTile,
  useTr,
} from './quran_settings_common';
import styles from './quran_translation_packs_screen.module.css';

const CHECK_GREEN = 0xff81c784;

function Spinner({ value }: { value: number | null }) {
  return value === null ? (
    <span className={styles.spinner} role="progressbar" aria-busy="true" data-pack-busy="" />
  ) : (
    <span
      className={styles.ring}
      role="progressbar"
      aria-valuenow={Math.round(value * 100)}
      data-pack-progress={Math.round(value * 100)}
      style={{ background: `conic-gradient(#95ccc6 ${value * 360}deg, rgba(255,255,255,0.15) 0deg)` }}
    />
  );
}

/** The optional Quran data packs: what ships, what is installed, downloads and removals. */
export function QuranTranslationPacksScreen({
  manager = QuranPackManager.instance,
}: {
  manager?: QuranPackManager;
}) {
  const { tr, code } = useTr();
  const navigator = useNavigator();
  useListenable(manager);
  const [busyId, setBusyId] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    if (!manager.isInitialized) {
      manager.initialize().catch((e) => debugPrint(`[QuranPacks] initialisation failed: ${errorText(e)}`));
    }
    return () => {
      shown.current = false;
    };
  }, [manager]);

  const download = async (pack: QuranPack) => {
    setBusyId(pack.id);
    setError(null);
    try {
      await manager.download(pack.id);
    } catch (e) {
      if (shown.current) setError(e instanceof Error ? e.message : String(e));
    } finally {
      if (shown.current) setBusyId(null);
    }
  };

  const confirmRemove = async (pack: QuranPack) => {
    const yes = await showGlassConfirmDialog(navigator, {
      title: tr('إزالة الحزمة', 'Remove pack', 'Supprimer le pack'),
      message: tr(
        'سيتم حذف بيانات هذه الحزمة. يمكنك تنزيلها مرة أخرى لاحقًا.',
        'This pack will be deleted from your device. You can re-download it later.',
        "Ce pack sera supprimé de l'appareil. Vous pourrez le télécharger à nouveau plus tard.",
      ),
      destructive: true,
      confirmText: tr('حذف', 'Delete', 'Supprimer'),
      languageCode: code,
    });
    if (yes !== true) return;
    setBusyId(pack.id);
    try {
      await manager.remove(pack.id);
    } catch (e) {
      debugPrint(`[QuranPacks] removal of ${pack.id} failed: ${errorText(e)}`);
    } finally {
      if (shown.current) setBusyId(null);
    }
  };

  const title = tr('حزم الترجمة', 'Translation packs', 'Packs de traduction');
  if (!manager.isInitialized) {
    return (
      <QuranSettingsScaffold title={title}>
        <div className={styles.centre}>
          <Spinner value={null} />
        </div>
      </QuranSettingsScaffold>
    );
  }

  const packTile = (pack: QuranPack): ReactNode => {
    const installed = manager.isInstalled(pack.id);
    const progress = manager.progress(pack.id);
    const busy = busyId === pack.id || progress !== null;
    // Isolated so "1.5 MB" keeps its order inside an Arabic line.
    const size = `\u2066${formatSize(pack.sizeBytes, currentLanguageCode())}\u2069`;
    const subtitle = pack.bundled
      ? `${tr('مدمج • ', 'Built-in • ', 'Intégré • ')}${size}`
      : `${kindLabel(pack.kind, tr)} • ${size}`;
    let trailing: ReactNode;
    if (pack.bundled)
      trailing = <MaterialIcon icon={rounded('check_circle')} size={22} color={CHECK_GREEN} />;
    else if (busy) trailing = <Spinner value={progress} />;
    else if (installed)
      trailing = (
        <button
          type="button"
          className={styles.iconButton}
          title={tr('حذف', 'Remove', 'Supprimer')}
          aria-label={tr('حذف', 'Remove', 'Supprimer')}
          onClick={(e) => {
            e.stopPropagation();
            void confirmRemove(pack);
          }}
        >
          <MaterialIcon icon={outlined('delete')} size={22} />
        </button>
      );
    else if (!pack.downloadUrl)
      trailing = <span className={styles.soon}>{tr('قريبًا', 'Coming soon', 'Bientôt')}</span>;
    else
      trailing = (
        <button
          type="button"
          className={styles.iconButton}
          title={tr('تنزيل', 'Download', 'Télécharger')}
          aria-label={tr('تنزيل', 'Download', 'Télécharger')}
          data-pack-download={pack.id}
          onClick={(e) => {
            e.stopPropagation();
            void download(pack);
          }}
        >
          <MaterialIcon icon={rounded('download')} size={22} />
        </button>
      );
    const tappable = !pack.bundled && !installed && !busy && !!pack.downloadUrl;
    return (
      <div key={pack.id} data-pack={pack.id} data-pack-installed={installed ? 'yes' : 'no'}>
        <QuranSettingsTile
          icon={rounded(KIND_ICONS[pack.kind] ?? 'translate')}
          title={pack.localizedTitle(code)}
          subtitle={subtitle}
          trailing={trailing}
          onTap={tappable ? () => void download(pack) : undefined}
        />
      </div>
    );
  };

  const of = (...kinds: string[]) => manager.packs.filter((p) => kinds.includes(p.kind)).map(packTile);
  const words = of('transliteration', 'wbw');
  const tafsir = of('tafsir');
  return (
    <QuranSettingsScaffold title={title}>
      {error !== null ? (
        <div className={styles.error} role="alert" data-pack-error="">
          {error}
        </div>
      ) : null}
      <QuranSettingsSection title={tr('الترجمات', 'Translations', 'Traductions')} icon={rounded('translate')}>
        {of('translation')}
      </QuranSettingsSection>
      {words.length > 0 ? (
        <QuranSettingsSection
          title={tr('اللفظ والكلمة بكلمة', 'Transliteration & Word-by-word', 'Translittération et mot à mot')}
          icon={rounded('spellcheck')}
        >
          {words}
        </QuranSettingsSection>
      ) : null}
      {tafsir.length > 0 ? (
        <QuranSettingsSection title={tr('التفسير', 'Tafsir', 'Tafsir')} icon={rounded('menu_book')}>
          {tafsir}
        </QuranSettingsSection>
      ) : null}
    </QuranSettingsScaffold>
  );
}
