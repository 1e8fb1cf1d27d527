import { AppWidgets } from '../../../widgets/app_widgets';
import { ContinueHint } from './continue_hint';
import styles from './encounter.module.css';
import { type TextLayerType, textLayerLook } from './encounter_layer_rules';
import type { EncounterExpansion, EncounterSource, EncounterText } from './encounter_shapes';
import { DoorwayCue, ExpansionBlock, SourceLine } from './encounter_text_parts';

export type EncounterTr = (ar: string, en: string, fr: string) => string;

const AMIRI = 'Amiri, serif';

/** A layer that shows text: centred, plain or in a card by its kind, with the arrow that moves on. */
export function TextLayerView(p: {
  text: EncounterText;
  type: TextLayerType;
  source?: EncounterSource | null;
  expansion?: EncounterExpansion | null;
  expansionOpen: boolean;
  showDoorwayCue: boolean;
  cueText?: EncounterText | null;
  lang: string;
  onContinue: () => void;
  onToggleExpansion: () => void;
  onOpenDoorway: () => void;
  t: EncounterTr;
}) {
  const isAr = p.lang === 'ar';
  const look = textLayerLook(p.type, isAr);
  const centred = look.layout === 'centred';
  const inner = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: centred ? 'center' : 'stretch' }}>
      <p
        className={styles.text}
        style={{
          fontSize: look.fontSize,
          lineHeight: look.lineHeight,
          fontWeight: centred ? 300 : 400,
          textAlign: centred ? 'center' : 'start',
          fontFamily: isAr ? AMIRI : undefined,
        }}
      >
        {p.text.get(p.lang)}
      </p>
      {p.expansion ? (
        p.expansionOpen ? (
          <ExpansionBlock expansion={p.expansion} lang={p.lang} isAr={isAr} />
        ) : (
          <button type="button" className={styles.link} onClick={p.onToggleExpansion}>
            {p.t('تعمّق أكثر', 'Go deeper', 'Approfondir')}
          </button>
        )
      ) : null}
      {(p.type === 'narration' || p.type === 'verse') && p.source ? (
        <>
          <div className={styles.hairline} />
          <SourceLine source={p.source} isAr={isAr} />
        </>
      ) : null}
    </div>
  );
  const cue =
    p.showDoorwayCue && p.cueText ? (
      <DoorwayCue text={p.cueText.get(p.lang)} onTap={p.onOpenDoorway} />
    ) : null;
  const dir = isAr ? 'rtl' : 'ltr';

  if (look.layout === 'card') {
    const top = Math.max(56, Math.min(110, (typeof window === 'undefined' ? 0 : window.innerHeight) * 0.12));
    return (
      <div className={styles.page} dir={dir} data-layout="card">
        <div className={styles.scroll} style={{ paddingTop: top }}>
          {AppWidgets.glassCard(inner, { enableGyroscope: false, borderRadius: 20 })}
          {cue}
        </div>
        <ContinueHint onTap={p.onContinue} />
      </div>
    );
  }
  return (
    <div className={styles.page} dir={dir} data-layout={look.layout}>
      <div className={`${styles.fill} ${centred ? styles.centred : styles.plain}`}>
        {inner}
        {cue}
      </div>
      <ContinueHint onTap={p.onContinue} />
    </div>
  );
}
