import { cssColor, cssColorAt } from '../../../design/color';
import { rounded } from '../../../design/material_icon';
import { chosenMode, intAt, type JsonObject, objectsAt, textAt } from './prayer_file';
import { useDigits, useLoc, useReader, useTr } from './reader_context';
import { Disc, Icon, ReaderCard, styles } from './reader_parts';

/** The ways a prayer may be prayed; the chosen one decides which prayers follow. */
export function PrayerModeSelector({ block }: { block: JsonObject }) {
  const { color, legible, selectedMode, selectMode } = useReader();
  const loc = useLoc();
  const t = useTr();
  const digits = useDigits();
  const modes = objectsAt(block, 'modes');
  if (modes.length === 0) return null;
  const chosen = chosenMode(modes, selectedMode);
  return (
    <ReaderCard testId="prayer-mode-selector">
      <div className={styles.column}>
        <div className={styles.row}>
          <Disc color={color} size={32}>
            <Icon icon={rounded('tune')} color={legible} size={18} />
          </Disc>
          <span className={styles.strong} style={{ color: cssColor(legible) }}>
            {t('اختر طريقة الصلاة', 'Choose Prayer Mode', 'Choisir le mode')}
          </span>
        </div>
        <div className={styles.segments}>
          {modes.map((mode, i) => {
            const selected = mode.id === selectedMode;
            const tone = selected ? cssColor(color) : '#fff';
            return (
              <button
                type="button"
                // biome-ignore lint/suspicious/noArrayIndexKey: the file's fixed order
                key={i}
                data-testid={`mode-${i}`}
                data-selected={selected ? 'true' : 'false'}
                className={styles.segment}
                style={{
                  background: selected ? cssColorAt(color, 0.25) : 'transparent',
                  borderColor: selected ? cssColor(color) : 'transparent',
                }}
                onClick={() => selectMode(textAt(mode, 'id'))}
              >
                <span className={styles.segmentFigure} style={{ color: tone }}>
                  {digits(intAt(mode, 'total_rakaat', 0))}
                </span>
                <span className={styles.small} style={{ color: tone }}>
                  {t('ركعة', "rak'at", 'rakʿa')}
                </span>
                {/* Two ways of the same length are told apart by their names. */}
                <span className={styles.segmentName} style={{ color: tone }}>
                  {loc(mode.name)}
                </span>
              </button>
            );
          })}
        </div>
        {chosen ? (
          <div
            className={`${styles.box} ${styles.row} ${styles.rowTop}`}
            data-testid="mode-description"
            style={{ background: cssColorAt(color, 0.1) }}
          >
            <Icon icon={rounded('check_circle')} color={legible} size={20} />
            <div className={styles.grow}>
              <div className={styles.semi}>{loc(chosen.name)}</div>
              <div className={`${styles.dim} ${styles.small}`}>{loc(chosen.description)}</div>
            </div>
          </div>
        ) : null}
      </div>
    </ReaderCard>
  );
}
