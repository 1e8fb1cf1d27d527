import type { ReactNode } from 'react';
import { AppChevron } from '../../design/app_chevron';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { useLongPress } from '../../design/use_long_press';
import { AppHaptics } from '../../services/app_haptics';
import { LiquidGlassCard } from '../liquid_glass_card';
import { continueEyebrow, positionLine, resumeHeading } from './resume_texts';
import styles from './today_frame.module.css';
import { recordTitle } from './today_texts';

type Record_ = Readonly<Record<string, string>>;

function ContinueCard({
  record,
  language,
  fresh,
  onOpen,
  onLongPress,
}: {
  record: Record_;
  language: string;
  fresh: boolean;
  onOpen: () => void;
  onLongPress: () => void;
}) {
  const position = positionLine(record, language);
  const press = useLongPress(() => {
    void AppHaptics.success();
    onLongPress();
  });
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the card inside is the button; this only times the long press
    <div
      className={fresh ? `${styles.continueCard} ${styles.fresh}` : styles.continueCard}
      data-testid="continue-card"
      {...press}
    >
      <LiquidGlassCard
        borderRadius={24}
        accentColor={0xff34c79a}
        onTap={onOpen}
        label={recordTitle(record, language)}
      >
        <div className={styles.continueRow}>
          <span className={fresh ? `${styles.play} ${styles.playFresh}` : styles.play}>
            <MaterialIcon icon={rounded('play_arrow')} size={22} color={0xff34c79a} />
          </span>
          <span className={styles.continueText}>
            <span className={styles.eyebrow}>{continueEyebrow(language, fresh)}</span>
            <span className={styles.continueTitle}>{recordTitle(record, language)}</span>
            {position ? <span className={styles.position}>{position}</span> : null}
          </span>
          <AppChevron size={22} color={0x80ffffff} />
        </div>
      </LiquidGlassCard>
    </div>
  );
}

/** The "resume" block: a heading, the continue card when it is wanted, then the qadaa card. */
export function ResumeZone({
  language,
  showContinue,
  fresh,
  record,
  qadaaCard,
  onOpen,
  onLongPress,
}: {
  language: string;
  showContinue: boolean;
  fresh: boolean;
  record: Record_ | null;
  qadaaCard?: ReactNode;
  onOpen: () => void;
  onLongPress: () => void;
}) {
  return (
    <section className={styles.resume} data-testid="resume-zone">
      <h2 className={styles.resumeHeading}>{resumeHeading(language)}</h2>
      {showContinue && record ? (
        <ContinueCard
          record={record}
          language={language}
          fresh={fresh}
          onOpen={onOpen}
          onLongPress={onLongPress}
        />
      ) : null}
      {qadaaCard}
    </section>
  );
}
