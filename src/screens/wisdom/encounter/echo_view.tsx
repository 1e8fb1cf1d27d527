import { AppTypography } from '../../../design/app_typography';
import { cssColorAt } from '../../../design/color';
import { WISDOM_GOLD } from '../views/wisdom_colors';
import styles from './encounter.module.css';
import type { EncounterText } from './encounter_shapes';
import type { EncounterTr } from './text_layer_view';

export type EchoShape = {
  readonly prompt: EncounterText;
  readonly options: readonly { readonly id: string; readonly text: EncounterText }[];
};

const AMIRI = 'Amiri, serif';

/** The last view: what stays with the user, any number of options, then "Done". */
export function EchoView({
  echo,
  closing,
  lang,
  chosen,
  onToggle,
  onDone,
  t,
}: {
  echo: EchoShape;
  closing?: EncounterText | null;
  lang: string;
  chosen: ReadonlySet<string>;
  onToggle: (optionId: string) => void;
  onDone: () => void;
  t: EncounterTr;
}) {
  const isAr = lang === 'ar';
  const family = isAr ? AMIRI : undefined;
  const body = AppTypography.toCss(AppTypography.bodyMedium);
  const closingWords = closing?.get(lang) ?? '';
  return (
    <div className={styles.page} dir={isAr ? 'rtl' : 'ltr'} data-testid="echo" style={{ padding: '0 22px' }}>
      <div style={{ flex: 2 }} />
      {closingWords !== '' ? (
        <>
          <p
            style={{
              ...body,
              color: cssColorAt(0xffffffff, 0.6),
              fontStyle: 'italic',
              lineHeight: 1.65,
              textAlign: 'center',
              fontFamily: family,
            }}
          >
            {closingWords}
          </p>
          <div className={styles.shortLine} />
        </>
      ) : null}
      <p
        style={{
          ...body,
          color: cssColorAt(0xffffffff, 0.85),
          lineHeight: 1.65,
          textAlign: 'center',
          fontFamily: family,
          ...(isAr ? { fontSize: 19 } : {}),
        }}
      >
        {echo.prompt.get(lang)}
      </p>
      {echo.options.map((option) => {
        const on = chosen.has(option.id);
        return (
          <button
            type="button"
            key={option.id}
            className={styles.echoTile}
            aria-pressed={on}
            onClick={() => onToggle(option.id)}
            style={{
              ...body,
              lineHeight: 1.55,
              fontFamily: family,
              background: on ? cssColorAt(WISDOM_GOLD, 0.14) : cssColorAt(0xffffffff, 0.05),
              borderColor: on ? cssColorAt(WISDOM_GOLD, 0.5) : cssColorAt(0xffffffff, 0.12),
              color: cssColorAt(0xffffffff, on ? 0.95 : 0.65),
            }}
          >
            {option.text.get(lang)}
          </button>
        );
      })}
      <div style={{ flex: 3 }} />
      <button
        type="button"
        className={styles.done}
        onClick={onDone}
        style={{ color: cssColorAt(WISDOM_GOLD, chosen.size > 0 ? 0.9 : 0.55) }}
      >
        {t('تمام', 'Done', 'Terminer')}
      </button>
    </div>
  );
}
