import { useEffect, useState } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { pushScreen } from '../../app/navigation/reader_openers';
import { rootNavigatorKey } from '../../app/navigation/root_navigator';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { AppHaptics } from '../../services/app_haptics';
import { markText } from '../../utils/pseudo_locale';
import { localizeSource } from '../../utils/source_localizer';
import styles from './reminder_card.module.css';
import { ReminderFrame, ReminderHeader, ReminderMore, ReminderPill } from './reminder_card_parts';
import {
  itemForToday,
  loc,
  PENDING_PRIMARY_SOURCE,
  parseWhoeverItems,
  rewardLabel,
  shownMeta,
  WHOEVER_RECITES_ASSET,
  type WhoeverBlock,
  type WhoeverItem,
  whoeverShareArgs,
} from './whoever_recites_items';

function Block({ block, code }: { block: WhoeverBlock; code: string }) {
  const rendering = code === 'en' ? block.en : code === 'fr' ? block.fr : '';
  return (
    <div className={styles.recitation} data-testid="whoever-block">
      <p className={styles.recitationAr} dir="rtl" lang="ar" translate="no">
        {block.ar}
      </p>
      {code !== 'ar' && block.translit !== '' ? (
        <p className={styles.translit} dir="ltr" translate="no">
          {block.translit}
        </p>
      ) : null}
      {rendering !== '' ? <p className={styles.translation}>{markText(rendering)}</p> : null}
    </div>
  );
}

function MetaRow({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div data-testid={testId}>
      <div className={styles.metaLabel}>{label}</div>
      <p className={styles.metaValue}>{value}</p>
    </div>
  );
}

/**
 * One recitation of the day with the merit promised to whoever recites it, turning with the
 * calendar day; collapsed, its title and first block; open, the rest, its source, narrator and
 * reward, and a share. Read once per card; a missing or malformed file leaves no card.
 */
export function WhoeverRecitesCard({ languageCode: code }: { languageCode: string }) {
  const navigator = useMaybeNavigator();
  const [items, setItems] = useState<readonly WhoeverItem[] | null>(null);
  const [expanded, setExpanded] = useState(false);

  useEffect(() => {
    let live = true;
    platform.assets
      .loadString(WHOEVER_RECITES_ASSET)
      .then((text) => parseWhoeverItems(JSON.parse(text)))
      .catch((error: unknown) => {
        debugPrint(`WhoeverRecitesCard load error: ${errorText(error)}`);
        return [];
      })
      .then((loaded) => {
        if (live) setItems(loaded);
      });
    return () => {
      live = false;
    };
  }, []);

  if (items === null) return <div className={styles.placeholder} data-testid="whoever-card-loading" />;
  const item = itemForToday(items, platform.clock.now());
  if (!item) return null;
  const [first, ...rest] = item.blocks;
  const source = loc(item.source, code);
  const narrator = shownMeta(item.narrator, code);
  const reward = shownMeta(item.reward, code);

  const share = () => {
    void AppHaptics.select();
    const args = whoeverShareArgs(item, code);
    if (!args) return;
    void pushScreen(rootNavigatorKey.current ?? navigator, 'ShareTextCardEditorScreen', args, 'slideUp');
  };

  return (
    <ReminderFrame
      expanded={expanded}
      onToggle={() => setExpanded((e) => !e)}
      rtl={code === 'ar'}
      testId="whoever-card"
    >
      <ReminderHeader
        icon="auto_stories"
        eyebrow={trFor(code, 'مَنْ قَالَ', 'Whoever Recites', 'Quiconque récite')}
        expanded={expanded}
        code={code}
      />
      <div className={styles.title} data-testid="whoever-title">
        {loc(item.title, code)}
      </div>
      {item.verificationStatus === PENDING_PRIMARY_SOURCE ? (
        <span className={styles.pending} data-testid="whoever-pending">
          <MaterialIcon icon={rounded('info')} size={13} color={0xbfffffff} />
          {trFor(code, 'المصدر قيد التحقّق', 'Source pending verification', 'Source en cours de vérification')}
        </span>
      ) : null}
      {first ? <Block block={first} code={code} /> : null}
      <ReminderMore open={expanded}>
        {rest.map((block, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the blocks of an item never reorder
          <Block key={i} block={block} code={code} />
        ))}
        {source !== '' ? (
          <MetaRow
            label={trFor(code, 'المصدر', 'Source', 'Source')}
            value={localizeSource(source, code)}
            testId="whoever-source"
          />
        ) : null}
        {narrator ? (
          <MetaRow
            label={trFor(code, 'الراوي', 'Narrator', 'Rapporteur')}
            value={narrator}
            testId="whoever-narrator"
          />
        ) : null}
        {reward ? <MetaRow label={rewardLabel(code)} value={reward} testId="whoever-reward" /> : null}
        <div className={styles.pills}>
          <ReminderPill
            icon="share"
            label={trFor(code, 'مشاركة', 'Share', 'Partager')}
            highlighted={false}
            onTap={share}
            testId="whoever-share"
          />
        </div>
      </ReminderMore>
    </ReminderFrame>
  );
}
