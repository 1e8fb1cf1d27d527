import { type Argb, cssColor, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import type { WisdomAct } from '../../../models/wisdom/wisdom_act';
import type { WisdomReveal } from '../../../models/wisdom/wisdom_reveal';
import { IlluminateText } from '../views/illuminate_text';
import { WisdomButton } from '../views/wisdom_button';
import { WisdomButtonCompact } from '../views/wisdom_button_compact';
import { reflectionFor, verdictFor } from './act_flow_logic';
import { isHighlighted } from './journey_state';
import styles from './reveal.module.css';
import { narratorOf, type Pick3, textOf } from './reveal_texts';
import type { GemAnchor } from './use_gem_anchor';

const sparkle = rounded('auto_awesome');
const check = rounded('check_circle');
const optionIcon = (color: string) => <MaterialIcon icon={sparkle} size={16} style={{ color }} />;
const buttonIcon = (glyph: typeof sparkle) => <MaterialIcon icon={glyph} size={20} color={0xffffffff} />;

export function IntroBody({ reveal }: { reveal: WisdomReveal }) {
  const phrase = reveal.hadith.calligraphyPhraseAr.trim();
  return (
    <>
      {phrase ? (
        <div className={styles.calligraphy} dir="rtl">
          {phrase}
        </div>
      ) : null}
      <span className={styles.ring} data-testid="journey-intro-ring" />
    </>
  );
}

/**
 * The act's options, frozen once one is chosen; on the reveal state only the chosen one stands, and
 * beside a wrong choice the correct one, lit.
 */
function Options({
  act,
  lang,
  color,
  selected,
  answered,
  onlyChosen,
  onSelect,
}: {
  act: WisdomAct;
  lang: string;
  color: Argb;
  selected: number | null;
  answered: boolean;
  onlyChosen: boolean;
  onSelect: (index: number) => void;
}) {
  return (
    <div className={styles.options} data-testid="journey-options">
      {act.optionTexts.map((option, i) => {
        if (onlyChosen && i !== selected && !(act.correctIndex === i && selected !== null)) return null;
        const lit = isHighlighted(act, i, selected, answered);
        return (
          <WisdomButtonCompact
            // biome-ignore lint/suspicious/noArrayIndexKey: options never move
            key={i}
            label={textOf(option, lang)}
            color={color}
            isSelected={lit}
            icon={lit ? optionIcon : undefined}
            onTap={answered ? null : () => onSelect(i)}
          />
        );
      })}
    </div>
  );
}

export function PromptBody(props: {
  act: WisdomAct;
  lang: string;
  color: Argb;
  selected: number | null;
  answered: boolean;
  onSelect: (index: number) => void;
}) {
  return (
    <>
      <IlluminateText
        className={styles.prompt}
        text={textOf(props.act.prompt, props.lang)}
        delayMs={300}
        glowColor={props.color}
      />
      <Options {...props} onlyChosen={false} />
    </>
  );
}

export function ActRevealBody({
  act,
  lang,
  color,
  selected,
  t,
  onContinue,
}: {
  act: WisdomAct;
  lang: string;
  color: Argb;
  selected: number | null;
  t: Pick3;
  onContinue: () => void;
}) {
  // A wrong choice is never answered with the act's micro reveal, which speaks of the right one.
  const verdict = verdictFor(act, selected, t);
  const reflection = selected === null ? null : reflectionFor(act, selected, lang);
  const text = reflection === null ? '' : reflection.kind === 'plain' ? reflection.text : reflection.micro;
  const gentle = reflection?.kind === 'plain' && reflection.gentle;
  return (
    <>
      <Options
        act={act}
        lang={lang}
        color={color}
        selected={selected}
        answered
        onlyChosen
        onSelect={() => {}}
      />
      <span className={styles.line} style={{ background: cssColor(color) }} />
      {verdict ? (
        <div
          className={styles.verdict}
          style={{ color: verdict.gold ? cssColor(color) : 'rgba(255, 255, 255, 0.7)' }}
          data-testid="journey-verdict"
        >
          {verdict.text}
        </div>
      ) : null}
      {text ? (
        <div className={styles.micro} data-testid="journey-micro" data-gentle={gentle || undefined}>
          {text}
        </div>
      ) : null}
      <div className={styles.buttons}>
        <WisdomButton label={t('تَابِع', 'Continue', 'Continuer')} onTap={onContinue} />
      </div>
    </>
  );
}

export function FullRevealBody({
  reveal,
  lang,
  color,
  t,
  onContinue,
}: {
  reveal: WisdomReveal;
  lang: string;
  color: Argb;
  t: Pick3;
  onContinue: () => void;
}) {
  const title = textOf(reveal.title, lang);
  const arabic = reveal.hadith.fullAr.trim();
  const translation = lang === 'ar' ? '' : reveal.hadith.fullFor(lang).trim();
  const narrator = narratorOf(reveal, lang);
  const why = textOf(reveal.whyThisMatters, lang);
  return (
    <>
      {title ? <div className={styles.title}>{title}</div> : null}
      {arabic ? (
        <div className={styles.arabic} dir="rtl">
          {arabic}
        </div>
      ) : null}
      {translation ? <div className={styles.translation}>{translation}</div> : null}
      {narrator ? (
        <div className={styles.narrator}>
          — <b>{narrator}</b>
        </div>
      ) : null}
      <span className={styles.line} style={{ background: cssColorAt(color, 0.7) }} />
      {why ? <div className={styles.body}>{why}</div> : null}
      <div className={styles.buttons}>
        <WisdomButton label={t('إلى الرَّكِيزَة', 'Continue to Anchor', "Vers l'Ancre")} onTap={onContinue} />
      </div>
    </>
  );
}

export function AnchorBody({
  reveal,
  lang,
  gem,
  t,
  onDone,
}: {
  reveal: WisdomReveal;
  lang: string;
  gem: GemAnchor;
  t: Pick3;
  onDone: () => void;
}) {
  const anchor = textOf(reveal.anchor, lang);
  return (
    <>
      {anchor ? <div className={styles.anchorText}>{anchor}</div> : null}
      <div className={styles.buttons}>
        {gem.saved ? (
          <WisdomButton label={t('مَحْفُوظ', 'Anchored', 'Ancré')} icon={buttonIcon(check)} isDisabled />
        ) : (
          <WisdomButton
            label={t('اِحْفَظْ', 'Anchor This', 'Ancrer')}
            icon={buttonIcon(sparkle)}
            isLoading={gem.busy}
            onTap={() => void gem.anchor()}
          />
        )}
        {gem.failed ? <AnchorFailed t={t} /> : null}
        <WisdomButton label={t('تَمَّ', 'Done', 'Terminé')} isSecondary onTap={onDone} />
      </div>
    </>
  );
}

/** One line when a save did not go through; the button stays to try again. */
export function AnchorFailed({ t }: { t: Pick3 }) {
  return (
    <div className={styles.failed} role="status" data-testid="anchor-failed">
      {t(
        'تعذّر حفظ هذه الحكمة. سجّل الدخول أو حاول مرة أخرى.',
        'This wisdom could not be anchored. Sign in or try again.',
        "Cette sagesse n'a pas pu être ancrée. Connecte-toi ou réessaie.",
      )}
    </div>
  );
}
