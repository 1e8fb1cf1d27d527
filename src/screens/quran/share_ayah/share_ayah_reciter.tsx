import { useEffect, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { trFor } from '../../../l10n/localization_helper';
import type { QuranReciter } from '../../../models/quran/quran_reciter';
import { QuranReciters } from '../../../models/quran/quran_reciters';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { QuranAudioCdnService } from '../../../services/quran/quran_audio_cdn_service';
import styles from './share_ayah_editor.module.css';
import type { ShareAyahArgs } from './share_card_input';
import { SaL10n } from './state/sa_l10n';
import type { ShareAyahEditorState } from './state/share_ayah_editor_state';

const FLAGS = ['🇮🇶', '🇮🇷', '🇸🇦', '🇪🇬', '🇱🇧', '🇧🇭', '🇰🇼', '🇦🇫', '🇲🇦', '🌍'];
const ORIGINS = [
  'iraqi',
  'iranian',
  'saudi',
  'egyptian',
  'lebanese',
  'bahraini',
  'kuwaiti',
  'afghan',
  'moroccan',
  'other',
];

const nameOf = (r: QuranReciter, code: string) => trFor(code, r.nameAr, r.nameEn, r.nameFr);

function appReciter(): QuranReciter {
  try {
    return QuranReciters.getById(QuranAudioCdnService.instance.selectedReciter) ?? QuranReciters.fallback;
  } catch {
    return QuranReciters.fallback;
  }
}

export function reciterLabel(
  s: ShareAyahEditorState,
  given: string | null | undefined,
  code: string,
): string {
  try {
    const picked = s.reciterId ? QuranReciters.getById(s.reciterId) : null;
    if (picked) return nameOf(picked, code);
    if (given != null) return given;
    return nameOf(appReciter(), code);
  } catch {
    return trFor(code, 'تلاوة', 'Recitation', 'Récitation');
  }
}

function chooseReciter(current: string, code: string): Promise<string | null> {
  const l = new SaL10n(code);
  const choices = QuranReciters.all.filter((r) => QuranAudioCdnService.isReciterPlayable(r.id));
  return new Promise((resolve) => {
    const el = document.createElement('div');
    document.body.appendChild(el);
    const root = createRoot(el);
    const done = (id: string | null) => {
      root.unmount();
      el.remove();
      resolve(id);
    };
    root.render(
      // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the sheet dismisses it; Escape does too
      <div
        className={styles.sheetBackdrop}
        role="presentation"
        onClick={(e) => e.target === e.currentTarget && done(null)}
        onKeyDown={(e) => e.key === 'Escape' && done(null)}
      >
        <div className={styles.sheet} dir={code === 'ar' ? 'rtl' : 'ltr'} style={{ paddingInline: 0 }}>
          <div className={styles.handle} />
          <div style={{ fontSize: 15, fontWeight: 700, padding: '14px 20px 6px' }}>
            {l.t('chooseReciter')}
          </div>
          <div className={styles.reciterList}>
            {choices.map((r) => (
              <button key={r.id} type="button" className={styles.reciterRow} onClick={() => done(r.id)}>
                <span style={{ fontSize: 20 }}>{FLAGS[ORIGINS.indexOf(r.origin)] ?? '🌍'}</span>
                <span style={{ flex: 1 }}>
                  <span
                    style={{
                      color: r.id === current ? '#95ccc6' : '#fff',
                      fontWeight: r.id === current ? 700 : 500,
                    }}
                  >
                    {nameOf(r, code)}
                  </span>
                  <br />
                  <span style={{ color: 'rgba(255,255,255,0.45)', fontSize: 11.5 }}>
                    {r.countryLabel(code)}
                  </span>
                </span>
                {r.id === current ? <span style={{ color: '#95ccc6' }}>✓</span> : null}
              </button>
            ))}
          </div>
        </div>
      </div>,
    );
  });
}

/** The recitation preview of the verse and the reciter choice. */
export function useReciterPreview(s: ShareAyahEditorState, args: ShareAyahArgs, code: string) {
  const player = useMemo(() => platform.audio.createPlayer(), []);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  useEffect(() => {
    let live = true;
    const subs = [
      player.onStateChanged((st) => live && setPlaying(st === 'playing')),
      player.onPositionChanged((ms) => live && setPosition(ms)),
      player.onDurationChanged((ms) => live && setDuration(ms)),
    ];
    return () => {
      live = false;
      for (const off of subs) off();
      void player.release();
    };
  }, [player]);

  const toggle = async () => {
    try {
      if (playing) {
        await player.pause();
        return;
      }
      const url = await QuranAudioCdnService.instance.getAudioUrl(
        args.surahNumber,
        args.ayahNumber,
        s.reciterId ?? undefined,
      );
      if (!url) return;
      await player.play(url.startsWith('http') ? { url } : { file: url });
    } catch (error) {
      debugPrint(`ShareAyah audio preview error: ${errorText(error)}`);
    }
  };

  const pick = async () => {
    const current = s.reciterId ?? appReciter().id;
    const id = await chooseReciter(current, code);
    if (!id || id === current) return;
    if (playing) await player.stop();
    setPosition(0);
    setDuration(0);
    s.setReciterId(id);
  };

  return {
    label: reciterLabel(s, args.reciterName, code),
    playing,
    progress: duration > 0 ? position / duration : 0,
    toggle: () => void toggle(),
    pick: () => void pick(),
  };
}
