import { rounded } from '../../../design/material_icon';
import { AppHaptics } from '../../../services/app_haptics';
import { PostPrayerItem } from './post_prayer_item';
import { isObject, type JsonObject, listAt } from './prayer_file';
import { useReader, useTr } from './reader_context';
import { Collapsible, Disc, Icon, ReaderCard, Separator, styles, TapRow, TurningArrow } from './reader_parts';
import { TextLine } from './text_lines';

/** What is said after the prayer, with the recommended dhikr, folded until opened. */
export function PostPrayerSection({ items, root }: { items: readonly unknown[]; root: JsonObject }) {
  const { color, legible, expanded, toggle } = useReader();
  const t = useTr();
  const open = expanded.post_prayer === true;
  const dhikr = (listAt(root, 'dhikr') ?? []).filter(isObject);
  return (
    <ReaderCard testId="post-prayer-section">
      <TapRow
        testId="post-prayer-header"
        className={styles.ripple}
        onTap={() => {
          void AppHaptics.tap();
          toggle('post_prayer');
        }}
      >
        <Disc color={color} size={36} style={{ borderRadius: 10 }}>
          <Icon icon={rounded('auto_awesome')} color={legible} size={20} />
        </Disc>
        <span className={styles.grow}>
          <span className={styles.strong}>{t('بعد الصلاة', 'After the Prayer', 'Après la Prière')}</span>
          <span className={`${styles.small} ${styles.dim}`} style={{ display: 'block' }}>
            {t('الأذكار المستحبة', 'Recommended dhikr', 'Dhikr recommandé')}
          </span>
        </span>
        <TurningArrow open={open} color={legible} />
      </TapRow>
      <Collapsible open={open} ms={300}>
        <Separator />
        <div className={styles.column} style={{ gap: 12 }}>
          {items.map((item, i) =>
            isObject(item) ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: items are keyed by position
              <PostPrayerItem key={i} item={item} position={i + 1} />
            ) : null,
          )}
        </div>
        {dhikr.length > 0 ? (
          <>
            <Separator />
            <div className={styles.column} style={{ gap: 16 }}>
              {dhikr.map((line, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the file's fixed order
                <TextLine key={i} line={line} kind="dhikr" />
              ))}
            </div>
          </>
        ) : null}
        <div
          className={`${styles.box} ${styles.row}`}
          style={{ marginTop: 14, background: 'rgb(255 255 255 / 0.04)' }}
        >
          <Icon icon={rounded('info_outline')} color={legible} size={18} />
          <span className={styles.dim}>
            {t(
              'ثم ادع الله بما تشاء من حوائج الدنيا والآخرة',
              'Then supplicate to Allah for your needs',
              'Ensuite, invoquez Allah pour vos besoins',
            )}
          </span>
        </div>
      </Collapsible>
    </ReaderCard>
  );
}
