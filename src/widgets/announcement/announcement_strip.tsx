import {
  type AnnouncementTickerTheme,
  AnnouncementTickerThemeX,
} from '../../models/announcement/announcement_ticker_config';
import { ScrollingTicker } from '../common/scrolling_ticker';
import styles from './announcement_ticker.module.css';

/** The running announcement's strip: its phrases scrolling in the theme's accent. */
export function AnnouncementStrip({ texts, theme }: { texts: string[]; theme: AnnouncementTickerTheme }) {
  return (
    <div className={styles.strip} data-testid="announcement-ticker" data-theme={theme}>
      <ScrollingTicker phrases={texts} accent={AnnouncementTickerThemeX.accent(theme)} />
    </div>
  );
}
