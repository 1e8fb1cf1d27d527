import { useEffect, useState } from 'react';
import { trFor } from '../../../l10n/localization_helper';
import type { DailyAyahVerse } from '../../../models/quran/daily_ayah_models';
import { DailyAyahEntry } from '../../../models/quran/daily_ayah_models';
import { QuranReciters } from '../../../models/quran/quran_reciters';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { DailyAyahService } from '../../../services/quran/daily_ayah_service';
import styles from './share_ayah_editor.module.css';
import { ShareAyahEditorScreen } from './share_ayah_editor_screen';

function lookUp(surah: number, ayah: number, code: string): Promise<DailyAyahVerse | null> {
  return DailyAyahService.instance.resolveVerse(new DailyAyahEntry('share', surah, ayah, ''), code);
}

const defaultReciterName = (code: string) => {
  const r = QuranReciters.fallback;
  return trFor(code, r.nameAr, r.nameEn, r.nameFr);
};

/**
 * Opens the editor on a verse named by surah and number, its text taken from the Quran database;
 * the reciter named on the card is the opener's, else the default one, in the user's language.
 */
export function ShareAyahRouteScreen({
  surah,
  ayah,
  reciterName,
}: {
  surah: number;
  ayah: number;
  reciterName?: string | undefined;
}) {
  const { code } = useLocaleInfo();
  const [loaded, setLoaded] = useState<{ verse: DailyAyahVerse | null; basmala: string | null } | null>(null);
  useEffect(() => {
    let live = true;
    Promise.all([lookUp(surah, ayah, code), lookUp(1, 1, code)])
      .then(([verse, basmala]) => live && setLoaded({ verse, basmala: basmala?.textUthmani ?? null }))
      .catch((error: unknown) => {
        debugPrint(`[ShareAyah] verse ${surah}:${ayah} not loaded: ${errorText(error)}`);
        if (live) setLoaded({ verse: null, basmala: null });
      });
    return () => {
      live = false;
    };
  }, [surah, ayah, code]);
  if (!loaded) return <div className={styles.page} data-testid="share-ayah-loading" />;
  const v = loaded.verse;
  if (!v) return <div className={styles.page} data-testid="share-ayah-missing" />;
  return (
    <ShareAyahEditorScreen
      surahNumber={v.surah}
      ayahNumber={v.ayah}
      arabicText={v.textUthmani}
      surahNameArabic={v.surahNameArabic}
      surahNameEnglish={v.surahNameEnglish}
      // An Arabic card carries no translation: the database has none in Arabic.
      translation={code === 'ar' ? null : v.translation || null}
      transliteration={v.transliteration || null}
      reciterName={reciterName ?? defaultReciterName(code)}
      allowAudio
      basmalaText={loaded.basmala}
    />
  );
}
