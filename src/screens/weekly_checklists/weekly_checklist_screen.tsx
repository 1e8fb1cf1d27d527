/*
 * Shows a weekly checklist screen whose texts, colours and rules come from the settings it is
 * given. The hook delivers content, ticks and favourites, while the screen itself holds which
 * periods are unfolded and which item's card is open. Taps travel up from the rows through the
 * period sections to the handlers here, which open a page, unfold a card or change the progress
 * store. The body follows the content state: a spinner, an error text, or the header with its
 * periods.
 */
import '@fontsource/scheherazade-new/400.css';
import { useState } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { cssColor } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { useLocaleInfo } from '../../providers/locale_scope';
import {
  type Json,
  localizedText,
  openRequest,
  progressCounts,
} from '../../services/weekly_checklists/weekly_items';
import { AppBackground } from '../../widgets/app_background';
import { ZemorinBackButton } from '../../widgets/back_button';
import { GlassConfirmationDialog, glassDialogRoute } from '../../widgets/glass_dialogs';
import { JumpHeroBadge } from '../../widgets/worship/jump_hero_badge';
import { ChecklistHeader } from './checklist_header';
import { type ChecklistSettings, PRIMARY_GOLD, periodStyle } from './checklist_settings';
import { rowTap } from './item_kinds';
import { openItem } from './open_item';
import { PeriodSection } from './period_section';
import { useChecklist } from './use_checklist';
import styles from './weekly_checklist.module.css';

/** A weekly checklist: practices by time of day, ticked, opened, saved and reset. */
export function WeeklyChecklistScreen({ settings }: { settings: ChecklistSettings }) {
  const { code, dir } = useLocaleInfo();
  const navigator = useMaybeNavigator();
  const { content, ticks, progress, isSaved, toggleSaved } = useChecklist(settings);
  // Holds the unfolded periods, not the collapsed ones, so the empty set means that every period
  // starts folded.
  const [openPeriods, setOpenPeriods] = useState<ReadonlySet<string>>(new Set());
  // Folding a period does not clear this id, so the card is there again when the period is
  // unfolded.
  const [expandedId, setExpandedId] = useState<string | null>(null);
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);

  // The fallback title covers loading, a failed load and a document without a usable name.
  const title = (content && localizedText(content.doc.name, code)) || trFor(code, ...settings.fallbackTitle);
  // Serves row links, the card's full content button and the surah buttons. A surah button passes
  // a small item with just id, timePeriod and quranSurah, so the request is built from the chosen
  // number and not from the practice's own file. An item that yields no request does nothing.
  const open = (item: Json) => {
    const req = openRequest(item, settings.kind);
    if (req) openItem(req, periodStyle(settings, item.timePeriod).color, navigator);
  };
  const onRow = (item: Json) => {
    const id = String(item.id);
    const action = rowTap(item, settings.kind);
    // A link leaves expandedId alone, so a card that was open is still open on return.
    if (action === 'open') open(item);
    else if (action === 'detail') setExpandedId((cur) => (cur === id ? null : id));
    else void progress.toggle(id);
  };
  const askReset = async () => {
    // The confirmation is a pushed route, so without a navigator it cannot be asked and nothing is
    // reset.
    if (!navigator) return;
    // The awaited push settles when the dialog route closes and carries the dialog's answer.
    const yes = await navigator.push<boolean>(
      glassDialogRoute(() => (
        <GlassConfirmationDialog
          title={t('إعادة تعيين القائمة', 'Reset Checklist', 'Réinitialiser la liste')}
          message={t(
            'هل تريد إعادة تعيين جميع العناصر المحددة؟',
            'Do you want to reset all checked items?',
            'Voulez-vous réinitialiser tous les éléments cochés?',
          )}
          confirmLabel={t('إعادة تعيين', 'Reset', 'Réinitialiser')}
          cancelLabel={t('إلغاء', 'Cancel', 'Annuler')}
          accentColor={PRIMARY_GOLD}
          destructive={false}
        />
      )),
    );
    // Only an explicit true resets; cancelling, or closing the dialog without a result, keeps the
    // ticks.
    if (yes === true) await progress.reset();
  };

  let body: React.ReactNode;
  if (content === undefined) {
    body = (
      <div className={styles.center}>
        <div className={styles.spin} style={{ borderTopColor: cssColor(PRIMARY_GOLD) }} />
      </div>
    );
  } else if (content === null) {
    body = (
      <div className={styles.center}>
        {t('خطأ في تحميل المحتوى', 'Error loading content', 'Erreur de chargement')}
      </div>
    );
  } else {
    // Worked out again on each render from the current ticks, so the header and the folded
    // sections show the same state.
    const counts = progressCounts(content.periods, content.items, ticks);
    body = (
      <div className={`${styles.scroll} ${styles.fade}`}>
        <ChecklistHeader
          settings={settings}
          code={code}
          doc={content.doc}
          done={counts.done}
          total={counts.total}
        />
        {content.periods.map((period) => {
          // Items appear under the period whose id equals their timePeriod, in file order. An item
          // naming an unlisted period is not shown.
          const items = content.items.filter((i) => i.timePeriod === period.id);
          // A period without items gets no section, not even a header.
          if (items.length === 0) return null;
          const collapsed = !openPeriods.has(period.id);
          return (
            <PeriodSection
              key={period.id}
              period={period}
              items={items}
              counts={counts.byPeriod.get(period.id) ?? { done: 0, total: 0 }}
              code={code}
              settings={settings}
              collapsed={collapsed}
              expandedId={expandedId}
              ticks={ticks}
              isSaved={isSaved}
              onToggleCollapse={() =>
                setOpenPeriods((cur) => {
                  // React compares state by reference, so the set is copied; changing the current
                  // one in place would not cause a render.
                  const next = new Set(cur);
                  // Uses the collapsed value from the render that drew the header: a folded period
                  // is added to the set and an unfolded one removed.
                  if (collapsed) next.add(period.id);
                  else next.delete(period.id);
                  return next;
                })
              }
              onRow={onRow}
              onTick={(item) => void progress.toggle(String(item.id))}
              onHeart={(item) => void toggleSaved(item)}
              onOpen={open}
              onOpenSurah={(item, n) => open({ id: item.id, timePeriod: item.timePeriod, quranSurah: n })}
              onClose={() => setExpandedId(null)}
            />
          );
        })}
      </div>
    );
  }

  // The bar stays outside the body, so the back and reset buttons are present during loading and
  // after an error too.
  return (
    <AppBackground>
      <div className={styles.page} dir={dir} data-testid={`checklist-${settings.kind}`}>
        <div className={styles.bar}>
          <ZemorinBackButton />
          <JumpHeroBadge
            icon={settings.badgeIcon}
            color={settings.badgeColor}
            heroRoute={settings.route}
            padding={7}
          />
          <div className={styles.barTitle}>{title}</div>
          <button
            type="button"
            className={styles.iconButton}
            title={t('إعادة تعيين', 'Reset', 'Réinitialiser')}
            aria-label={t('إعادة تعيين', 'Reset', 'Réinitialiser')}
            data-testid="reset"
            onClick={() => void askReset()}
          >
            <MaterialIcon icon={rounded('refresh')} size={24} />
          </button>
        </div>
        {body}
      </div>
    </AppBackground>
  );
}
