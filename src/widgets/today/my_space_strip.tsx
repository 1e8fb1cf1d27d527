import { useCallback, useEffect, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { rootNavigatorKey } from '../../app/navigation/root_navigator';
import { cssColor, whiteAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { AppHaptics } from '../../services/app_haptics';
import { SeasonalModeService } from '../../services/calendar/seasonal_mode_service';
import { type MySpaceAct, MySpaceService } from '../../services/today/my_space_service';
import { GlassBottomSheet } from '../glass_bottom_sheet';
import { LiquidGlassCard } from '../liquid_glass_card';
import { MySpaceEditorBody } from './my_space_editor';
import { dropIndexByCentres, railAfterDrop } from './my_space_order';
import { useLongPressDrag } from './use_long_press_drag';

const LONG_PRESS_MS = 400;

/** The route arguments of a shortcut: the mourning styling only for acts that take it, in the season. */
export function launchArguments(act: MySpaceAct): { seasonalCrimson: true } | undefined {
  return act.seasonalTint && SeasonalModeService.instance.isMuharramActive
    ? { seasonalCrimson: true }
    : undefined;
}

function PracticeChip(props: {
  act: MySpaceAct;
  lang: string;
  index: number;
  onTap: () => void;
  /** The chip let go after moving `dx` pixels. */
  onDrop: (from: number, dx: number) => void;
}) {
  const [drag, setDrag] = useState<{ dx: number } | null>(null);
  const box = useRef<HTMLDivElement>(null);
  // A finger held still lifts the chip; one that moves sooner scrolls, a quick touch stays a tap.
  const liftedByTouch = useLongPressDrag(box, LONG_PRESS_MS, {
    onLift: () => setDrag({ dx: 0 }),
    onMove: (dx) => setDrag({ dx }),
    onDrop: (dx) => {
      setDrag(null);
      if (dx !== null) props.onDrop(props.index, dx);
    },
  });
  const lifted = drag !== null;
  return (
    <div
      ref={box}
      data-testid="my-space-chip"
      data-act-id={props.act.id}
      style={{
        flex: 'none',
        touchAction: 'manipulation',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        transform: lifted ? `translateX(${drag.dx}px) scale(1.07)` : undefined,
        transition: lifted ? 'transform 120ms ease-in-out' : undefined,
        zIndex: lifted ? 1 : 0,
      }}
    >
      <LiquidGlassCard
        borderRadius={24}
        padding={{ x: 14, y: 10 }}
        highlightColor={0xffffffff}
        accentColor={0xffd4a574}
        onTap={() => {
          // The click that ends a long press is not a tap on the chip.
          if (!liftedByTouch.current) props.onTap();
        }}
        label={props.act.label(props.lang)}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: 6, whiteSpace: 'nowrap' }}>
          <MaterialIcon icon={props.act.icon} size={18} color={props.act.color} />
          {props.act.label(props.lang)}
        </span>
      </LiquidGlassCard>
    </div>
  );
}

/** The user's shortcut rail with its editor; follows every stored change. */
export function MySpaceStrip({ languageCode }: { languageCode: string }) {
  const lang = languageCode;
  const [acts, setActs] = useState<MySpaceAct[]>([]);
  const actsRef = useRef(acts);
  const navigator = useMaybeNavigator();

  const load = useCallback(() => {
    let live = true;
    MySpaceService.instance
      .getSelected()
      .then((next) => {
        if (!live) return;
        actsRef.current = next;
        setActs(next);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    let cancel = load();
    const onChange = () => {
      cancel();
      cancel = load();
    };
    const count = MySpaceService.instance.changeCount;
    count.addListener(onChange);
    return () => {
      cancel();
      count.removeListener(onChange);
    };
  }, [load]);

  // The Today tab's own stack, so the sheet and the screens count in its depth.
  const nav = () => navigator ?? rootNavigatorKey.current;
  const launch = (act: MySpaceAct) => {
    void AppHaptics.select();
    void nav()?.pushNamed(act.route, launchArguments(act));
  };
  const openEditor = () => {
    void AppHaptics.tap();
    const n = nav();
    if (!n) return;
    void GlassBottomSheet.show(n, {
      accentColor: 0xff7fc4bc,
      title: trFor(lang, 'تخصيص مساحتي', 'Customize My Space', 'Personnaliser Mon Espace'),
      maxHeightFraction: 0.82,
      child: <MySpaceEditorBody selectedIds={actsRef.current.map((a) => a.id)} languageCode={lang} />,
    });
  };
  const rail = useRef<HTMLDivElement>(null);
  // Chips differ in width: where one lands is read from where the others stand.
  const drop = (from: number, dx: number) => {
    const chips = [...(rail.current?.querySelectorAll<HTMLElement>('[data-testid="my-space-chip"]') ?? [])];
    // Laid-out places, which the lifted chip's own transform leaves alone.
    const centres = chips.map((c) => c.offsetLeft + c.offsetWidth / 2);
    const start = centres[from];
    if (dx === 0 || start === undefined) return;
    const to = dropIndexByCentres(from, centres, start + dx, lang === 'ar');
    const next = railAfterDrop(actsRef.current, from, to);
    if (!next || next.every((a, i) => a === actsRef.current[i])) return;
    actsRef.current = next;
    setActs(next);
    void AppHaptics.select();
    MySpaceService.instance.setSelected(next.map((a) => a.id)).catch(() => {});
  };

  if (acts.length === 0) return null;
  return (
    <div data-testid="my-space-strip" dir={lang === 'ar' ? 'rtl' : 'ltr'}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: 8, padding: '0 16px' }}>
        <span style={{ fontSize: 11, fontWeight: 700, letterSpacing: 1.2, color: cssColor(whiteAt(0.62)) }}>
          {trFor(lang, 'مساحتي', 'MY SPACE', 'MON ESPACE')}
        </span>
        <span style={{ flex: 1 }} />
        <button
          type="button"
          data-testid="my-space-edit"
          onClick={openEditor}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            background: 'none',
            border: 'none',
            font: 'inherit',
            fontSize: 12,
            color: cssColor(whiteAt(0.45)),
          }}
        >
          <MaterialIcon icon={rounded('tune')} size={16} color={whiteAt(0.45)} />
          {trFor(lang, 'تعديل', 'Edit', 'Éditer')}
        </button>
      </div>
      <div
        ref={rail}
        style={{
          display: 'flex',
          gap: 8,
          height: 48,
          alignItems: 'center',
          overflowX: 'auto',
          padding: '0 16px',
        }}
      >
        {acts.map((act, index) => (
          <PracticeChip
            key={act.id}
            act={act}
            lang={lang}
            index={index}
            onTap={() => launch(act)}
            onDrop={drop}
          />
        ))}
        <button
          type="button"
          key="__my_space_customize__"
          data-testid="my-space-customize"
          onClick={openEditor}
          style={{
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            padding: '8px 12px',
            borderRadius: 16,
            background: cssColor(whiteAt(0.04)),
            border: `1px solid ${cssColor(whiteAt(0.12))}`,
            color: cssColor(whiteAt(0.55)),
            font: 'inherit',
            whiteSpace: 'nowrap',
          }}
        >
          <MaterialIcon icon={rounded('add')} size={16} color={whiteAt(0.55)} />
          {trFor(lang, 'تخصيص', 'Customize', 'Personnaliser')}
        </button>
      </div>
    </div>
  );
}
