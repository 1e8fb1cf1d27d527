import type { CSSProperties, ReactNode } from 'react';
import GUIDE from '../../../data/qadaa_guide_texts.json';
import { cssColor, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { FASTING_GOLD, PRAYER_EMERALD } from '../qadaa_colors';
import styles from './guide.module.css';

type Texts = { en: string; fr: string; ar: string };
export type Label = keyof typeof GUIDE.labels;
export const guideText = (code: string, t: Texts) => trFor(code, t.ar, t.en, t.fr);
export const guideLabel = (code: string, key: Label) => guideText(code, GUIDE.labels[key]);

const ORANGE = 0xffffb74d;

/** A glass card that rises into place when first shown, after its stagger. */
function Rising({ delay, children }: { delay: number; children: ReactNode }) {
  return (
    <div className={styles.rise} style={{ '--rise-ms': `${500 + delay}ms` } as CSSProperties}>
      <LiquidGlassCard accentColor={FASTING_GOLD}>{children}</LiquidGlassCard>
    </div>
  );
}

function Tile({ icon, color }: { icon: string; color: number }) {
  return (
    <span className={styles.tile} style={{ background: cssColor(withOpacity(color, 0.18)) }}>
      <MaterialIcon icon={rounded(icon)} size={24} color={color} />
    </span>
  );
}

export function OverviewTab({ code }: { code: string }) {
  return (
    <div className={styles.cards} data-testid="qadaa-guide-overview">
      <Rising delay={0}>
        <div className={styles.centre}>
          <span className={styles.badge}>
            <MaterialIcon icon={rounded('auto_awesome')} size={48} color={0xffffffff} />
          </span>
          <h2 className={styles.h} style={{ fontSize: 22, fontWeight: 800 }}>
            {guideLabel(code, 'Qadaa is Mercy from Allah')}
          </h2>
          <p className={styles.text}>{guideText(code, GUIDE.intro)}</p>
        </div>
      </Rising>
      {(
        [
          ['info', ORANGE, 'Important Note', GUIDE.note, 100],
          ['verified', PRAYER_EMERALD, 'Fiqh Source', GUIDE.source, 200],
        ] as const
      ).map(([icon, color, heading, text, delay]) => (
        <Rising key={heading} delay={delay}>
          <div className={styles.row}>
            <Tile icon={icon} color={color} />
            <div>
              <h3 className={styles.h}>{guideLabel(code, heading)}</h3>
              <p className={styles.text}>{guideText(code, text)}</p>
            </div>
          </div>
        </Rising>
      ))}
    </div>
  );
}

export function StepsTab({ code }: { code: string }) {
  return (
    <div className={styles.cards} style={{ gap: 12 }} data-testid="qadaa-guide-steps">
      <h2 className={styles.h}>{guideLabel(code, 'Obligatory Steps for Qadaa Prayer')}</h2>
      {GUIDE.steps.map((s, i) => (
        <Rising key={s.title.en} delay={80 * i}>
          <div className={styles.row} data-guide-step={i + 1}>
            <span className={styles.disc}>{i + 1}</span>
            <div>
              <h3 className={styles.stepTitle}>{guideText(code, s.title)}</h3>
              <p className={styles.text}>{guideText(code, s.detail)}</p>
              {s.basis.summary ? (
                <p className={styles.basis} data-testid="qadaa-step-basis">
                  {guideText(code, GUIDE.summary_note)}
                </p>
              ) : null}
            </div>
          </div>
        </Rising>
      ))}
    </div>
  );
}

export function TipsTab({ code }: { code: string }) {
  const unit = code === 'ar' ? GUIDE.unit.ar : GUIDE.unit.en;
  return (
    <div className={styles.cards} data-testid="qadaa-guide-tips">
      <Rising delay={0}>
        <div className={styles.list}>
          <div className={styles.row} style={{ alignItems: 'center' }}>
            <Tile icon="lightbulb" color={ORANGE} />
            <h2 className={styles.h} style={{ fontSize: 20, fontWeight: 800 }}>
              {guideLabel(code, 'Tips for Easier Qadaa')}
            </h2>
          </div>
          {GUIDE.tips.map((tip) => (
            <div key={tip.en} className={styles.row} data-guide-tip="">
              <MaterialIcon icon={rounded('check_circle')} size={20} color={PRAYER_EMERALD} />
              <p className={styles.text} style={{ color: 'rgba(255,255,255,0.95)', lineHeight: 1.5 }}>
                {guideText(code, tip)}
              </p>
            </div>
          ))}
        </div>
      </Rising>
      <Rising delay={100}>
        <div className={styles.list}>
          <div className={styles.row} style={{ alignItems: 'center' }}>
            <Tile icon="format_list_numbered" color={PRAYER_EMERALD} />
            <h2 className={styles.h}>{guideLabel(code, "Prayer Rak'ahs")}</h2>
          </div>
          {GUIDE.prayers.map((p) => (
            <div key={p.en} className={styles.row} style={{ alignItems: 'center' }} data-guide-prayer="">
              <span style={{ color: 'rgba(255,255,255,0.8)' }}>{code === 'ar' ? p.ar : p.en}</span>
              <span className={styles.pill}>{`${p.count} ${unit}`}</span>
            </div>
          ))}
        </div>
      </Rising>
    </div>
  );
}
