import { MaterialIcon, rounded } from '../../design/material_icon';
import styles from './mushaf_page_view.module.css';

/** A page placeholder tile: a cream box with a book icon and "Page n". */
export function MushafPageView({ pageNumber }: { pageNumber: number }) {
  return (
    <div className={styles.tile} data-testid="mushaf-page-view" data-page={pageNumber}>
      <MaterialIcon icon={rounded('menu_book')} size={22} color={0xff8a6d3b} />
      <span className={styles.label}>Page {pageNumber}</span>
    </div>
  );
}
