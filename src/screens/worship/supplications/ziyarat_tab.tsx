import { AppChevron } from '../../../design/app_chevron';
import { cssColorAt, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import type { WorshipContent } from '../../../models/worship/worship_content';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { visitCompanionInvite, visitCompanionTitle } from '../../shrine_visit/visit_companion_texts';
import { useOpenRoute } from '../list_frame/list_parts';
import { nameIn } from './duas_model';
import { ItemRow, PersonalityBody } from './personality_body';
import { ExpandableCard } from './supplication_controls';
import styles from './supplications.module.css';
import {
  arabicSubtitle,
  itemCount,
  type Personality,
  resolvePersonality,
  type ZiyaratGroup,
  ziyaratEntries,
} from './ziyarat_model';

export const ZIYARAT_ACCENT = 0xff95ccc6;
const HEART_HANDS = rounded('volunteer_activism');

function CompanionEntry() {
  const openRoute = useOpenRoute();
  return (
    <div className={styles.cardGap}>
      <LiquidGlassCard
        padding={14}
        borderRadius={18}
        enableGyroscope={false}
        label={visitCompanionTitle()}
        onTap={() => openRoute('/shrine_visit')}
      >
        <div className={styles.companion} data-testid="companion-entry">
          <span className={styles.companionBadge} style={{ background: cssColorAt(ZIYARAT_ACCENT, 0.18) }}>
            <MaterialIcon icon={HEART_HANDS} size={22} color={ZIYARAT_ACCENT} />
          </span>
          <span className={styles.cardLines}>
            <span className={styles.companionTitle}>{visitCompanionTitle()}</span>
            <span className={styles.companionLine}>{visitCompanionInvite()}</span>
          </span>
          <AppChevron size={18} color={withOpacity(ZIYARAT_ACCENT, 0.7)} />
        </div>
      </LiquidGlassCard>
    </div>
  );
}

type Expansion = { readonly key: string | null; readonly toggle: (key: string) => void };

function GroupRow({ group, code, expansion }: { group: ZiyaratGroup; code: string; expansion: Expansion }) {
  const key = `group/${group.id}`;
  return (
    <ExpandableCard
      id={key}
      title={nameIn(group.names, code)}
      subtitle={itemCount(group.items.length, code)}
      accent={ZIYARAT_ACCENT}
      expanded={expansion.key === key}
      onTap={() => expansion.toggle(key)}
      body={
        <>
          <div className={styles.hairline} />
          {group.items.map((content) => (
            <ItemRow
              key={content.id}
              content={content}
              code={code}
              accent={ZIYARAT_ACCENT}
              routePrefix="/ziyara"
            />
          ))}
        </>
      }
    />
  );
}

function PersonalityRow({
  personality,
  byId,
  code,
  expansion,
}: {
  personality: Personality;
  byId: ReadonlyMap<string, WorshipContent>;
  code: string;
  expansion: Expansion;
}) {
  const openRoute = useOpenRoute();
  const { merits, ziyarat } = resolvePersonality(personality, byId);
  const title = nameIn(personality.names, code);
  const key = `personality/${personality.id}`;
  const only = ziyarat[0];
  if (merits.length === 0 && ziyarat.length === 1 && only)
    return (
      <ExpandableCard
        id={key}
        title={title}
        subtitle={arabicSubtitle(personality.names.ar, title, code)}
        accent={ZIYARAT_ACCENT}
        expanded={false}
        onTap={() => openRoute(`/ziyara/${only.id}`)}
      />
    );
  return (
    <ExpandableCard
      id={key}
      title={title}
      subtitle={itemCount(ziyarat.length + merits.length, code)}
      accent={ZIYARAT_ACCENT}
      expanded={expansion.key === key}
      onTap={() => expansion.toggle(key)}
      body={<PersonalityBody merits={merits} ziyarat={ziyarat} code={code} accent={ZIYARAT_ACCENT} />}
    />
  );
}

function FlatZiyaraRow({ content, code }: { content: WorshipContent; code: string }) {
  const openRoute = useOpenRoute();
  const title = content.getTitle(code);
  return (
    <ExpandableCard
      id={content.id}
      title={title}
      subtitle={arabicSubtitle(content.titleAr, title, code)}
      accent={ZIYARAT_ACCENT}
      expanded={false}
      onTap={() => openRoute(`/ziyara/${content.id}`)}
    />
  );
}

/** The ziyarat tab's rows under the chosen pill. */
export function ZiyaratList({
  subFilter,
  personalities,
  groups,
  byId,
  code,
  expansion,
}: {
  subFilter: string | null;
  personalities: readonly Personality[];
  groups: readonly ZiyaratGroup[];
  byId: ReadonlyMap<string, WorshipContent>;
  code: string;
  expansion: Expansion;
}) {
  const entries = ziyaratEntries(subFilter, personalities, groups);
  return (
    <div className={styles.scroll} data-testid={`ziyarat-${subFilter ?? ''}`}>
      {entries.map((entry) => {
        switch (entry.kind) {
          case 'companion':
            return <CompanionEntry key="__companion__" />;
          case 'group':
            return (
              <GroupRow key={`g-${entry.group.id}`} group={entry.group} code={code} expansion={expansion} />
            );
          case 'personality':
            return (
              <PersonalityRow
                key={`p-${entry.personality.id}`}
                personality={entry.personality}
                byId={byId}
                code={code}
                expansion={expansion}
              />
            );
          default:
            return <FlatZiyaraRow key={`z-${entry.content.id}`} content={entry.content} code={code} />;
        }
      })}
      <div style={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 120px)' }} aria-hidden="true" />
    </div>
  );
}
