import { useDrag } from '@use-gesture/react';
import { type ReactNode, useRef, useState } from 'react';
import { cssColor, whiteAt, withOpacity } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { AppHaptics } from '../../services/app_haptics';
import { type MySpaceAct, MySpaceService } from '../../services/today/my_space_service';
import { availableActs, dropIndex, railAfterDrop, railWithout } from './my_space_order';

const REMOVE_RED = 0xffe46a81;
const ROW_EXTENT = 56;

function SectionLabel({ text }: { text: string }) {
  return (
    <div style={{ fontSize: 11, fontWeight: 700, letterSpacing: 1.2, margin: '14px 0 6px', opacity: 0.7 }}>
      {text.toUpperCase()}
    </div>
  );
}

function RowShell(props: { act: MySpaceAct; lang: string; trailing: ReactNode; onTap?: () => void }) {
  const { act, lang } = props;
  const box = {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    width: '100%',
    height: ROW_EXTENT - 8,
    margin: '4px 0',
    padding: '0 12px',
    borderRadius: 14,
    background: cssColor(whiteAt(0.05)),
    border: `1px solid ${cssColor(whiteAt(0.1))}`,
    color: 'inherit',
    font: 'inherit',
    boxSizing: 'border-box',
  } as const;
  const inner = (
    <>
      <MaterialIcon icon={act.icon} size={20} color={act.color} />
      <span style={{ flex: 1, fontWeight: 600, textAlign: 'start' }}>{act.label(lang)}</span>
      {props.trailing}
    </>
  );
  return props.onTap ? (
    <button type="button" style={box} onClick={props.onTap} data-testid={`my-space-add-${act.id}`}>
      {inner}
    </button>
  ) : (
    <div style={box}>{inner}</div>
  );
}

function RailRow(props: {
  act: MySpaceAct;
  index: number;
  count: number;
  lang: string;
  onRemove: (() => void) | null;
  onDrop: (from: number, to: number) => void;
}) {
  const [dy, setDy] = useState(0);
  // The handle drags at once when touched.
  const bind = useDrag(
    ({ active, movement: [, my] }) => {
      setDy(active ? my : 0);
      if (!active) props.onDrop(props.index, dropIndex(props.index, my, ROW_EXTENT, props.count));
    },
    { axis: 'y', filterTaps: true, pointer: { touch: true } },
  );
  return (
    <div
      data-testid="my-space-rail-row"
      data-act-id={props.act.id}
      style={{ transform: `translateY(${dy}px)`, position: 'relative', zIndex: dy === 0 ? 0 : 1 }}
    >
      <RowShell
        act={props.act}
        lang={props.lang}
        trailing={
          <>
            <button
              type="button"
              aria-label={trFor(props.lang, 'إزالة', 'Remove', 'Retirer')}
              aria-disabled={props.onRemove === null}
              data-testid={`my-space-remove-${props.act.id}`}
              onClick={() => props.onRemove?.()}
              style={{ background: 'none', border: 'none', padding: 4 }}
            >
              <MaterialIcon
                icon={rounded('remove_circle_outline')}
                size={22}
                color={props.onRemove ? withOpacity(REMOVE_RED, 0.9) : whiteAt(0.18)}
              />
            </button>
            <span {...bind()} data-testid="my-space-drag-handle" style={{ touchAction: 'none', padding: 4 }}>
              <MaterialIcon icon={rounded('drag_handle')} size={22} color={whiteAt(0.5)} />
            </span>
          </>
        }
      />
    </div>
  );
}

/** The sheet's body: the rail's acts to reorder or remove, and the acts that can still be added. */
export function MySpaceEditorBody({
  selectedIds,
  languageCode,
}: {
  selectedIds: readonly string[];
  languageCode: string;
}) {
  const lang = languageCode;
  const [ids, setIds] = useState<string[]>(() => [...selectedIds]);
  const idsRef = useRef(ids);
  const change = (next: string[], haptic: () => Promise<void>) => {
    idsRef.current = next;
    setIds(next);
    void haptic();
    // The service runs writes in order, so the last change asked is the one stored.
    MySpaceService.instance.setSelected(next).catch(() => {});
  };
  const acts = ids.map((id) => MySpaceService.byId(id)).filter((a): a is MySpaceAct => a !== null);
  const available = availableActs(ids);

  return (
    <div
      data-testid="my-space-editor"
      dir={lang === 'ar' ? 'rtl' : 'ltr'}
      style={{ color: cssColor(whiteAt(1)) }}
    >
      <div style={{ fontSize: 12, color: cssColor(whiteAt(0.6)) }}>
        {trFor(
          lang,
          'اسحب لإعادة الترتيب · − للإزالة · + للإضافة',
          'Drag to reorder · tap − to remove · tap + to add',
          'Glisser pour réordonner · − retirer · + ajouter',
        )}
      </div>
      <SectionLabel text={trFor(lang, 'في مساحتك', 'In your rail', 'Dans votre rail')} />
      {acts.map((act, index) => (
        <RailRow
          key={act.id}
          act={act}
          index={index}
          count={acts.length}
          lang={lang}
          onRemove={
            ids.length > 1
              ? () => {
                  const next = railWithout(idsRef.current, act.id);
                  if (next) change(next, AppHaptics.tap);
                }
              : null
          }
          onDrop={(from, to) => {
            const next = railAfterDrop(idsRef.current, from, to);
            if (next && next.join() !== idsRef.current.join()) change(next, AppHaptics.select);
          }}
        />
      ))}
      {available.length > 0 ? (
        <>
          <SectionLabel text={trFor(lang, 'إضافة المزيد', 'Add more', 'Ajouter')} />
          {available.map((act) => (
            <RowShell
              key={act.id}
              act={act}
              lang={lang}
              trailing={<MaterialIcon icon={rounded('add_circle_outline')} size={22} color={act.color} />}
              onTap={() => change([...idsRef.current, act.id], AppHaptics.select)}
            />
          ))}
        </>
      ) : null}
    </div>
  );
}
