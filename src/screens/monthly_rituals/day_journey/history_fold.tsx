import type { Argb } from '../../../design/color';
import { DayBlocks } from './day_blocks';
import type { DaySection } from './day_content_model';

/** The fold's classes in the look's own stylesheet (each eases it open its own way). */
type FoldClasses = Readonly<Partial<Record<'fold' | 'foldOpen' | 'foldInner', string>>>;

/** A history section's blocks under its header, laid out only while open. */
export function HistoryFold({
  section,
  open,
  languageCode,
  accent,
  classes,
}: {
  section: DaySection;
  open: boolean;
  languageCode: string;
  accent: Argb;
  classes: FoldClasses;
}) {
  return (
    <div className={`${classes.fold} ${open ? classes.foldOpen : ''}`}>
      <div className={classes.foldInner}>
        {open ? (
          <DayBlocks blocks={section.blocks} languageCode={languageCode} accent={accent} reflective={false} />
        ) : null}
      </div>
    </div>
  );
}
