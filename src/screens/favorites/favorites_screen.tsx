import { useEffect, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { openStoredTarget } from '../../app/navigation/saved_target';
import { LongPressTracker } from '../../design/long_press_tracker';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AppHaptics } from '../../services/app_haptics';
import { FavoritesService } from '../../services/favorites/favorites_service';
import { SecondaryScreenBackground } from '../../widgets/app_background';
import { AppGlassHeader } from '../../widgets/app_glass_header';
import { useClaimsBottom } from '../../widgets/bottom_claim';
import styles from './favorites_screen.module.css';
import { shareSavedText } from './favorites_share';
import { EMERALD_ACCENT, exportSubject, savedTitle } from './favorites_texts';
import { SavedContent } from './saved_content';
import type { SavedContext } from './saved_context';
import { savedScreenParts } from './saved_screen_parts';
import { showCreateFolderSheet } from './sheets/folder_sheets';
import './views/saved_extras';

/** The user's whole saved space: folders, checklists and notebooks, browsed or arranged. */
export function FavoritesScreen() {
  const { code, dir } = useLocaleInfo();
  const navigator = useMaybeNavigator();
  const store = FavoritesService.instance;
  const [loading, setLoading] = useState(!store.isInitialized);
  const [editMode, setEditMode] = useState(false);
  const [typeFilter, setTypeFilter] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  const [created, setCreated] = useState<readonly string[]>([]);
  const shown = useRef(true);
  const [presses] = useState(() => new LongPressTracker());
  // The Removed notice floats above the New button, where both stay in reach.
  const fab = useRef<HTMLButtonElement>(null);
  useClaimsBottom(fab, true);
  useEffect(() => () => presses.cancelAll(), [presses]);

  useEffect(() => {
    shown.current = true;
    const store = FavoritesService.instance;
    void store.initialize().then(() => {
      if (!shown.current) return;
      setLoading(false);
      // A checklist's new day starts when the screen opens, not only at the next start-up.
      void store.applyAutoResetNow();
    });
    return () => {
      shown.current = false;
    };
  }, []);

  const ctx: SavedContext = {
    store,
    code,
    editMode,
    navigator,
    created,
    presses,
    openTarget: (target) => openStoredTarget(navigator, target, '[FavoritesScreen]'),
  };

  const createFolder = async () => {
    if (!navigator) return;
    const id = await showCreateFolderSheet(navigator, store, code);
    if (id && shown.current) setCreated((ids) => [...ids.filter((i) => i !== id), id]);
  };

  const toggleMode = () => {
    void AppHaptics.tap();
    setEditMode((on) => {
      if (!on) setTypeFilter(null);
      return !on;
    });
  };
  const exportAll = async () => {
    void AppHaptics.tap();
    const text = store.exportAllAsText(code);
    if (text.trim() !== '') await shareSavedText(text, exportSubject(code));
  };
  const SearchField = savedScreenParts.searchField;

  return (
    <div className={styles.page} dir={dir} data-testid="favorites-screen">
      <SecondaryScreenBackground />
      <div className={styles.body}>
        {SearchField ? (
          <div className={styles.search}>
            <SearchField value={search} onChange={setSearch} code={code} />
          </div>
        ) : null}
        <div className={styles.content}>
          {loading ? (
            <div className={styles.loading}>
              <span className={styles.spinner} style={{ borderTopColor: '#95ccc6' }} />
            </div>
          ) : (
            <SavedContent
              ctx={ctx}
              query={search}
              typeFilter={typeFilter}
              onTypeFilter={setTypeFilter}
              isShown={() => shown.current}
            />
          )}
        </div>
      </div>
      <button
        ref={fab}
        type="button"
        className={styles.fab}
        onClick={() => void createFolder()}
        data-testid="saved-new"
      >
        <MaterialIcon icon={rounded('add')} size={22} color={0xffffffff} />
        <span>{trFor(code, 'جديد', 'New', 'Nouveau')}</span>
      </button>
      <div className={styles.header}>
        <AppGlassHeader
          title={savedTitle(code)}
          centerTitle
          showBackButton
          trailing={
            <span className={styles.headerActions}>
              {editMode ? (
                <button
                  type="button"
                  className={styles.glassAction}
                  onClick={() => void exportAll()}
                  aria-label={trFor(code, 'تصدير', 'Export', 'Exporter')}
                  data-testid="saved-export"
                >
                  <MaterialIcon icon={rounded('ios_share')} size={20} color={EMERALD_ACCENT} />
                </button>
              ) : null}
              <button
                type="button"
                className={styles.glassAction}
                onClick={toggleMode}
                aria-pressed={editMode}
                aria-label={trFor(code, 'تعديل', 'Edit', 'Modifier')}
                data-testid="saved-mode"
              >
                <MaterialIcon
                  icon={rounded(editMode ? 'check' : 'edit')}
                  size={20}
                  color={editMode ? EMERALD_ACCENT : 0xffffffff}
                />
              </button>
            </span>
          }
        />
      </div>
    </div>
  );
}
