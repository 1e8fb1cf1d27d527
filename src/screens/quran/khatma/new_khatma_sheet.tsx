import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { useKeyboardInset } from '../../../design/use_keyboard_inset';
import { tr, trFor } from '../../../l10n/localization_helper';
import { KhatmaType } from '../../../models/khatma/khatma';
import { QuranReciters } from '../../../models/quran/quran_reciters';
import { platform } from '../../../platform/platform';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import { QuranAudioCdnService } from '../../../services/quran/quran_audio_cdn_service';
import { QuranContentQueries } from '../../../services/quran/quran_content_queries';
import { QuranService } from '../../../services/quran/quran_service';
import { ReciterPickerSheet } from '../../../widgets/quran/reciter_picker_sheet';
import { showCustomTimePicker } from '../../calendar/reminders/wheel_time_picker';
import { QuranSignInPrompt } from '../widgets/quran_signin_prompt';
import { createKhatma } from './new_khatma_creation';
import {
  ACCENT,
  daysText,
  Glyph,
  pickKhatmaType,
  pickPace,
  showRangePicker,
  TYPE_META,
  typeLabel,
} from './new_khatma_pickers';
import {
  durationInfo,
  minutesPerSession,
  type PlanChoice,
  type PlanScopeKey,
  paceDays,
  paceLabel,
  paceOf,
} from './new_khatma_plan';
import { Label, ReminderRow, Row } from './new_khatma_rows';
import styles from './new_khatma_sheet.module.css';
import { SurahPlanPanel } from './new_khatma_surah_panel';

const SCOPES: Array<[PlanScopeKey, string, string, string]> = [
  ['full', 'كامل', 'Full Quran', 'Coran'],
  ['surah', 'سورة', 'Surah', 'Sourate'],
  ['custom', 'نطاق', 'Range', 'Plage'],
];

/** The page of a verse; the surah table answers for first and last verses without the database. */
async function pageOf(
  surah: { number: number; ayahCount: number; pageStart: number; pageEnd: number },
  ayah: number,
) {
  if (ayah <= 1) return surah.pageStart;
  if (ayah >= surah.ayahCount) return surah.pageEnd;
  return (await QuranContentQueries.getPageForAyah(surah.number, ayah).catch(() => null)) ?? surah.pageStart;
}

/** The sheet in which a new reading plan is set up; pops with the stored plan. */
export function NewKhatmaSheet() {
  const nav = useNavigator();
  const locale = useLocaleInfo();
  const lang = locale.provider?.locale || 'en';
  const appLang = locale.code;
  const surahs = useMemo(() => QuranService.getAllSurahs(), []);
  const last = surahs.length - 1;
  const [type, setType] = useState(KhatmaType.personal);
  const [scope, setScope] = useState<PlanScopeKey>('full');
  const [pace, setPace] = useState('juz');
  const [repeatCount, setRepeatCount] = useState(100);
  const [startIndex, setStartIndex] = useState(0);
  const [startAyah, setStartAyah] = useState(1);
  const [endIndex, setEndIndex] = useState(last);
  const [endAyah, setEndAyah] = useState(surahs[last]?.ayahCount ?? 6);
  const [reminder, setReminder] = useState(false);
  const [time, setTime] = useState({ hour: 8, minute: 0 });
  const [withAudio, setWithAudio] = useState(false);
  const [intention, setIntention] = useState('');
  const [dedicatedTo, setDedicatedTo] = useState('');
  const [query, setQuery] = useState('');
  const [creating, setCreating] = useState(false);
  const busy = useRef(false);
  const [reciter, setReciter] = useState(
    () =>
      QuranReciters.getById(QuranAudioCdnService.instance.selectedReciter) ??
      QuranReciters.shiaReciters[0] ??
      null,
  );
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const keyboard = useKeyboardInset();

  const start = surahs[startIndex] ?? surahs[0];
  const end = scope === 'surah' ? start : (surahs[endIndex] ?? start);
  const [pages, setPages] = useState({ startPage: 1, endPage: 604 });
  useEffect(() => {
    if (!start || !end) return;
    let live = true;
    const [a, b] = scope === 'surah' ? [1, start.ayahCount] : [startAyah, endAyah];
    void Promise.all([pageOf(start, a), pageOf(end, b)]).then(([startPage, endPage]) => {
      if (live) setPages({ startPage, endPage: Math.max(startPage, endPage) });
    });
    return () => {
      live = false;
    };
  }, [scope, start, end, startAyah, endAyah]);

  if (!start || !end) return null;
  const choice: PlanChoice = {
    type,
    scope,
    pace,
    repeatCount,
    start,
    startAyah,
    end,
    endAyah,
    ...pages,
    coversWholeQuran: startIndex === 0 && startAyah === 1 && endIndex === last && endAyah === end.ayahCount,
    intention,
    dedicatedTo,
    reminder: reminder ? time : null,
    reciterId: withAudio ? (reciter?.id ?? null) : null,
    shareCode: null,
  };
  const { days, dailyPages } = durationInfo(choice);
  const nameOf = (s: typeof start) => (lang === 'ar' ? s.nameArabic : s.nameEnglish);

  const chooseScope = (key: PlanScopeKey) => {
    void AppHaptics.select();
    setScope(key);
    if (key === 'full') {
      setPace('juz');
      setStartIndex(0);
      setStartAyah(1);
      setEndIndex(last);
      setEndAyah(surahs[last]?.ayahCount ?? 6);
    } else if (key === 'surah') {
      setPace('surah');
      setStartAyah(1);
      setEndIndex(startIndex);
      setEndAyah(start.ayahCount);
    } else if (pace === 'surah') setPace('hizb');
  };
  const chooseSurah = (i: number) => {
    void AppHaptics.select();
    setStartIndex(i);
    setStartAyah(1);
    setEndIndex(i);
    setEndAyah(surahs[i]?.ayahCount ?? 1);
  };
  const pickRange = async () => {
    const picked = await showRangePicker(nav, surahs, startIndex, startAyah, lang);
    if (!picked) return;
    void AppHaptics.success();
    setStartIndex(picked.index);
    setStartAyah(picked.ayah);
    if (endIndex < picked.index) {
      setEndIndex(picked.index);
      setEndAyah(surahs[picked.index]?.ayahCount ?? 1);
    } else if (endIndex === picked.index && endAyah < picked.ayah) setEndAyah(picked.ayah);
  };
  const startPlan = async () => {
    if (busy.current) return;
    busy.current = true;
    setCreating(true);
    // A guest is invited to sign in first; declining keeps the sheet open with nothing created.
    const go = await QuranSignInPrompt.maybePrompt(nav, appLang);
    const plan = go ? await createKhatma(choice, lang, platform.clock.now(), withAudio) : null;
    if (plan) {
      nav.pop(plan);
      return;
    }
    busy.current = false;
    setCreating(false);
  };
  const meta = TYPE_META[type];

  return (
    // Rises with the on-screen keyboard, so the focused field and "Start" stay in view.
    <div className={styles.sheet} data-new-khatma-sheet="" style={{ paddingBottom: keyboard }}>
      <div className={styles.handle} />
      <div className={styles.header}>
        <h2>{tr('ختمة جديدة', 'New Khatma', 'Nouvelle Khatma')}</h2>
        <button type="button" className={styles.close} onClick={() => nav.pop()} aria-label="close">
          <Glyph name="close" tint="#FFFFFF" />
        </button>
      </div>
      <div className={styles.scroll}>
        <Label>{tr('لمن', 'For whom', 'Pour qui')}</Label>
        <Row
          tag="type"
          icon={meta.icon}
          tint={meta.tint}
          title={typeLabel(type, lang)}
          onTap={async () => {
            const t = await pickKhatmaType(nav, type, lang);
            if (t && t !== type) setType(t);
          }}
        />
        {type === KhatmaType.dedicated ? (
          <div className={styles.dedication}>
            <div>
              <Glyph name="favorite" tint="#E57373" size={16} />{' '}
              {trFor(lang, 'إهداء لروح', 'For the soul of', "Pour l'âme de")}
            </div>
            <input
              className={styles.field}
              value={dedicatedTo}
              onChange={(e) => setDedicatedTo(e.target.value)}
              placeholder={trFor(lang, 'اسم المتوفى', 'Name of deceased', 'Nom du défunt')}
              data-dedicated=""
            />
          </div>
        ) : null}
        <Label>{tr('النية (اختياري)', 'Intention (optional)', 'Intention (facultatif)')}</Label>
        <div className={styles.row}>
          <span className={styles.tile} style={{ background: '#E5737333', color: '#E57373' }}>
            <Glyph name="favorite" tint="#E57373" />
          </span>
          <input
            className={styles.field}
            dir={lang === 'ar' ? 'rtl' : 'ltr'}
            value={intention}
            data-intention=""
            onChange={(e) => setIntention(e.target.value)}
            placeholder={tr('اكتب نيتك...', 'Write your intention…', 'Écrivez votre intention…')}
          />
        </div>
        <Label>{tr('الخطة', 'Plan', 'Plan')}</Label>
        <div className={styles.chips}>
          {SCOPES.map(([key, ar, en, fr]) => (
            <button
              key={key}
              type="button"
              data-scope={key}
              className={key === scope ? `${styles.chip} ${styles.chipOn}` : styles.chip}
              onClick={() => chooseScope(key)}
            >
              {trFor(lang, ar, en, fr)}
            </button>
          ))}
        </div>
        {scope === 'surah' ? (
          <>
            <Label>{tr('السورة', 'Surah', 'Sourate')}</Label>
            <SurahPlanPanel
              surahs={surahs}
              startIndex={startIndex}
              repeatCount={repeatCount}
              query={query}
              lang={lang}
              onQuery={setQuery}
              onRepeat={setRepeatCount}
              onSurah={chooseSurah}
            />
          </>
        ) : (
          <>
            <Label>{tr('وتيرة يومية', 'Daily pace', 'Rythme')}</Label>
            <Row
              tag="pace"
              icon={paceOf(pace).icon}
              tint="#95CCC6"
              title={paceLabel(paceOf(pace), lang)}
              subtitle={daysText(days, minutesPerSession(dailyPages), lang)}
              onTap={async () => {
                const p = await pickPace(nav, pace, (entry) => paceDays(choice, entry), lang);
                if (p) setPace(p);
              }}
            />
            {scope === 'custom' ? (
              <div style={{ marginTop: 8 }}>
                <Row
                  tag="range"
                  icon="menu_book"
                  tint="#95CCC6"
                  title={tr('النطاق', 'Range', 'Plage')}
                  subtitle={`${nameOf(start)} (${startAyah}) → ${nameOf(end)} (${endAyah})`}
                  onTap={() => void pickRange()}
                />
              </div>
            ) : null}
          </>
        )}
        <Label>{tr('التلاوة', 'Recitation', 'Récitation')}</Label>
        <div className={styles.chips}>
          {[false, true].map((audio) => (
            <button
              key={String(audio)}
              type="button"
              className={audio === withAudio ? `${styles.chip} ${styles.chipOn}` : styles.chip}
              onClick={() => {
                void AppHaptics.select();
                setWithAudio(audio);
              }}
            >
              {audio
                ? trFor(appLang, 'قراءة + صوت', 'Read + Audio', 'Lecture + audio')
                : trFor(appLang, 'قراءة فقط', 'Read only', 'Lecture')}
            </button>
          ))}
        </div>
        {withAudio && reciter ? (
          <div style={{ marginTop: 8 }}>
            <Row
              tag="reciter"
              icon="record_voice_over"
              tint="#95CCC6"
              title={tr('القارئ', 'Reciter', 'Récitateur')}
              subtitle={trFor(lang, reciter.nameAr, reciter.nameEn, reciter.nameFr)}
              onTap={async () => {
                const picked = await ReciterPickerSheet.show(nav, reciter.id);
                if (picked && live.current) setReciter(picked);
              }}
            />
          </div>
        ) : null}
        <Label>{tr('تذكير يومي', 'Daily reminder', 'Rappel quotidien')}</Label>
        <ReminderRow
          enabled={reminder}
          time={time}
          onEnable={() => setReminder(true)}
          onDisable={() => setReminder(false)}
          onPickTime={async () => {
            const picked = await showCustomTimePicker(nav, ACCENT, time);
            if (picked && live.current) setTime(picked);
          }}
        />
      </div>
      <div className={styles.footer}>
        <button
          type="button"
          className={styles.start}
          onClick={() => void startPlan()}
          data-start=""
          aria-busy={creating}
        >
          {creating ? (
            <span className={styles.spinner} />
          ) : (
            <>
              <Glyph name="play_arrow" tint="#0B1514" /> {tr('بدء الختمة', 'Start Khatma', 'Commencer')}
            </>
          )}
        </button>
      </div>
    </div>
  );
}
