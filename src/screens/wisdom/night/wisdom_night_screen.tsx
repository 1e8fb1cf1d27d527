import { useEffect, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation';
import { useKeyboardInset } from '../../../design/use_keyboard_inset';
import type { WisdomLocalizedText } from '../../../models/wisdom/wisdom_localized_text';
import type { WisdomNightReveal } from '../../../models/wisdom/wisdom_night_reveal';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { WisdomNightService } from '../../../services/wisdom/wisdom_night_service';
import { picker } from '../reveal/reveal_texts';
import styles from './night.module.css';
import { ANSWER_LIMIT, closingLineIndex } from './night_logic';

type Phase = 'threshold' | 'lamp' | 'mirror' | 'response' | 'sealing' | 'closure';
const NEXT: Partial<Record<Phase, Phase>> = { threshold: 'lamp', lamp: 'mirror', mirror: 'response' };

/** The evening ritual: a threshold, tonight's saying, its question, an answer sealed on the device. */
export function WisdomNightScreen({
  nightReveal,
  nightPrompt,
}: {
  nightReveal: WisdomNightReveal;
  nightPrompt: WisdomLocalizedText;
}) {
  const lang = useLocaleInfo().code || 'en';
  const t = picker(lang);
  const rtl = lang === 'ar';
  const navigator = useMaybeNavigator();
  const keyboard = useKeyboardInset();
  const [phase, setPhase] = useState<Phase>('threshold');
  const [visible, setVisible] = useState(false);
  const [quick, setQuick] = useState(false);
  const [text, setText] = useState('');
  const [failed, setFailed] = useState(false);
  const target = useRef<Phase | null>(null);
  const shown = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (shown.current) run();
    }, ms);
    timers.current.add(timer);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the threshold fades in once
  useEffect(() => {
    shown.current = true;
    const pending = timers.current;
    later(400, () => setVisible(true));
    return () => {
      shown.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const advance = (next: Phase) => {
    // A second tap during the cross-over asks for the same phase: once is enough.
    if (target.current === next) return;
    target.current = next;
    setQuick(true);
    setVisible(false);
    later(700, () => {
      target.current = null;
      setPhase(next);
      setQuick(false);
      setVisible(true);
    });
  };

  const onTap = () => {
    const next = NEXT[phase];
    if (next) advance(next);
  };

  const seal = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const answer = text.trim();
    setFailed(false);
    setPhase('sealing');
    try {
      const service = WisdomNightService.instance;
      const reflection = await service.createReflection(nightReveal.id, nightPrompt);
      if (answer !== '') await service.saveResponse(reflection.id, answer);
    } catch (error) {
      // Nothing typed is lost: back to the page with the text as it was.
      debugPrint(`[WisdomNightScreen] seal failed: ${errorText(error)}`);
      if (!shown.current) return;
      setPhase('response');
      setFailed(true);
      return;
    }
    later(1400, () => {
      setPhase('closure');
      later(3000, () => {
        if (navigator?.canPop()) navigator.pop();
      });
    });
  };

  const amiri = rtl ? { fontFamily: 'Amiri, serif' } : undefined;
  const closing = [
    t('اللَّيلُ قد استقبلَه.', 'The night has received it.', "La nuit l'a reçu."),
    t('المِرآةُ أُغلقَت.', 'The mirror is closed.', 'Le miroir est fermé.'),
    t('اللهُ يعلمُ ما كُتِب.', 'God knows what was written.', 'Dieu sait ce qui a été écrit.'),
    t('نَمْ الآن.', 'Sleep now.', 'Dors maintenant.'),
  ];

  let content: React.ReactNode = null;
  if (phase === 'threshold')
    content = (
      <div className={styles.centre}>
        <div className={styles.title} style={rtl ? { ...amiri, fontSize: 18, letterSpacing: 0 } : undefined}>
          {t('المِرآة', 'Al-Mirʾā', 'Al-Mirʾā')}
        </div>
        <div className={styles.quiet} style={rtl ? { ...amiri, fontSize: 16 } : undefined}>
          {t('اللَّيلُ قد فُتِح.', 'The night has opened.', "La nuit s'est ouverte.")}
        </div>
      </div>
    );
  else if (phase === 'lamp')
    content = (
      <>
        <span className={styles.space2} />
        <div
          className={styles.reveal}
          dir={rtl ? 'rtl' : 'ltr'}
          style={{
            ...amiri,
            fontSize: rtl ? 22 : 16,
            lineHeight: rtl ? 2 : 1.75,
            textAlign: rtl ? 'right' : 'left',
          }}
        >
          {nightReveal.text.get(lang)}
        </div>
        <div
          className={styles.narrator}
          dir={rtl ? 'rtl' : 'ltr'}
          style={{ ...amiri, fontSize: rtl ? 15 : undefined, textAlign: rtl ? 'right' : 'center' }}
        >
          {`— ${nightReveal.narrator.get(lang)}`}
        </div>
        <span className={styles.space3} />
      </>
    );
  else if (phase === 'mirror')
    content = (
      <>
        <span className={styles.space2} />
        <div
          className={styles.prompt}
          style={{ ...amiri, fontSize: rtl ? 26 : 20, lineHeight: rtl ? 1.9 : 1.55 }}
        >
          {nightPrompt.get(lang)}
        </div>
        <span className={styles.space3} />
        <div className={styles.dot}>·</div>
      </>
    );
  else if (phase === 'response')
    content = (
      <div className={styles.content} style={{ paddingBottom: keyboard }}>
        <div
          className={styles.prompt}
          style={{ ...amiri, opacity: 0.6, fontSize: rtl ? 19 : 14, lineHeight: rtl ? 1.8 : 1.5 }}
        >
          {nightPrompt.get(lang)}
        </div>
        <textarea
          className={styles.field}
          data-testid="night-field"
          // biome-ignore lint/a11y/noAutofocus: the writing page exists to be written on
          autoFocus
          maxLength={ANSWER_LIMIT}
          dir={rtl ? 'rtl' : 'ltr'}
          value={text}
          placeholder={t('اكتُب بحرّية.', 'Write freely.', 'Écris librement.')}
          style={{ ...amiri, fontSize: rtl ? 20 : 16, textAlign: rtl ? 'right' : 'left' }}
          onChange={(event) => setText(event.target.value.slice(0, ANSWER_LIMIT))}
          onClick={(event) => event.stopPropagation()}
        />
        {failed ? (
          <div className={styles.failed} role="status" data-testid="night-seal-failed">
            {t(
              'تعذّر حفظ تأمّلك. نصّك باقٍ؛ حاول مرة أخرى.',
              'Your reflection could not be kept. Your words are still here; try again.',
              "Ta réflexion n'a pas pu être gardée. Tes mots sont toujours là ; réessaie.",
            )}
          </div>
        ) : null}
        <button
          type="button"
          className={styles.seal}
          onClick={(event) => {
            event.stopPropagation();
            void seal();
          }}
        >
          {t('اختِم', 'SEAL', 'SCELLER')}
        </button>
      </div>
    );
  else if (phase === 'closure')
    content = (
      <div className={styles.centre}>
        <div className={styles.quiet} style={rtl ? { ...amiri, fontSize: 17 } : undefined}>
          {closing[closingLineIndex(platform.clock.now())]}
        </div>
      </div>
    );

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the whole night is one tap target
    <div className={styles.page} data-testid="wisdom-night" data-phase={phase} onClick={onTap}>
      {phase === 'sealing' ? (
        <span className={styles.pulse} data-testid="night-pulse" />
      ) : (
        <div
          className={styles.content}
          style={{ opacity: visible ? 1 : 0, transition: `opacity ${quick ? 600 : 2000}ms ease` }}
        >
          {content}
        </div>
      )}
    </div>
  );
}
