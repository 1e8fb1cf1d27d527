import { MaterialIcon, rounded } from '../../design/material_icon';
import { currentLanguageCode, tr } from '../../l10n/localization_helper';
import { localDigits } from '../../utils/digits';
import styles from './mushaf_page_tile.module.css';

/** A page placeholder tile: a cream box with a book icon and "Page n". */
export function MushafPageTile({ pageNumber }: { pageNumber: number }) {
  return (
    <div className={styles.tile} data-testid="mushaf-page-tile" data-page={pageNumber}>
      <MaterialIcon icon={rounded('menu_book')} size={22} color={0xff8a6d3b} />
      <span className={styles.label}>
        {`${tr('صفحة', 'Page', 'Page')} ${localDigits(pageNumber, currentLanguageCode())}`}
      </span>
    </div>
  );
}
