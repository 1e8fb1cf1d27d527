import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { openStoredTarget } from '../../../app/navigation/saved_target';
import { AppChevron } from '../../../design/app_chevron';
import { cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import type { SavedSearchHit } from '../../../models/favorites/favorites_models';
import { FavoritesService } from '../../../services/favorites/favorites_service';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { typeIcon } from '../favorites_texts';
import { hitTitle } from '../saved_lists';
import tiles from '../saved_tiles.module.css';
import { useProgressiveCount } from '../use_progressive_count';
import { showNoteEditor } from './note_editor';
import styles from './saved_views.module.css';

/** The search field: every keystroke searches at once; the close icon shows while it holds any text. */
export function SavedSearchField({
  value,
  onChange,
  code,
}: {
  value: string;
  onChange: (text: string) => void;
  code: string;
}) {
  return (
    <div className={styles.field}>
      <MaterialIcon icon={rounded('search')} size={20} color={0x80ffffff} />
      <input
        className={styles.fieldInput}
        type="text"
        value={value}
        onChange={(e) => onChange(e.target.value)}
        placeholder={trFor(code, 'ابحث في المحفوظات...', 'Search Saved...', 'Rechercher dans Enregistrés...')}
        data-testid="saved-search"
      />
      {value !== '' ? (
        <button
          type="button"
          className={styles.iconButton}
          onClick={() => onChange('')}
          aria-label={trFor(code, 'مسح', 'Clear', 'Effacer')}
          data-testid="saved-search-clear"
        >
          <MaterialIcon icon={rounded('close')} size={18} color={0x99ffffff} />
        </button>
      ) : null}
    </div>
  );
}

/** Hit rows built at once; a long hit list adds the rest over the next frames. */
const FIRST_HITS = 30;
const HITS_PER_FRAME = 40;

export function SavedSearchResults({
  code,
  navigator,
  query,
}: {
  code: string;
  navigator: NavigatorState | null;
  query: string;
}) {
  const hits = FavoritesService.instance.searchSaved(query);
  const count = useProgressiveCount(hits.length, FIRST_HITS, HITS_PER_FRAME);
  if (hits.length === 0)
    return (
      <div className={styles.centered} data-content="search">
        {trFor(code, 'لا توجد نتائج', 'No matches', 'Aucun résultat')}
      </div>
    );
  const open = (hit: SavedSearchHit) => {
    if (hit.item) openStoredTarget(navigator, hit.item.deepLinkTarget, '[FavoritesScreen]');
    else if (navigator) showNoteEditor(navigator, hit.folder, hit.note, code);
  };
  return (
    <div className={styles.list} data-content="search" data-complete={count === hits.length}>
      {hits.slice(0, count).map((hit) => (
        <HitRow
          key={`${hit.folder.id}:${hit.item ? hit.item.id : `note:${hit.note.id}`}`}
          hit={hit}
          code={code}
          onTap={() => open(hit)}
        />
      ))}
    </div>
  );
}

function HitRow({ hit, code, onTap }: { hit: SavedSearchHit; code: string; onTap: () => void }) {
  const colour = hit.folder.color.argb;
  return (
    <LiquidGlassCard padding={{ x: 14, y: 10 }} borderRadius={16} onTap={onTap}>
      <div className={styles.row} data-hit={hit.item ? `item:${hit.item.id}` : `note:${hit.note.id}`}>
        <span className={tiles.leadingSquare} style={{ background: cssColorAt(colour, 0.15) }}>
          <MaterialIcon
            icon={rounded(hit.item ? typeIcon(hit.item.type) : 'edit_note')}
            size={18}
            color={colour}
          />
        </span>
        <span className={styles.texts}>
          <span className={styles.title} data-hit-title="">
            {hitTitle(hit, code)}
          </span>
          <span className={styles.subtitle}>{hit.folder.getName(code)}</span>
        </span>
        <AppChevron size={20} color={0x4dffffff} />
      </div>
    </LiquidGlassCard>
  );
}
