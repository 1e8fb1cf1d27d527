import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { pushScreen } from '../../../app/navigation/reader_openers';
import type { Argb } from '../../../design/color';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { notYet } from '../checklist/checklist_opener';
import { type DuaItem, duaReaderOf, type ReaderRule } from './dua_section_model';

export type DuaOpenContext = {
  readonly rule: ReaderRule;
  readonly accent: Argb;
  readonly navigator: NavigatorState | null;
  readonly languageCode: string;
  /** Starts the month's log line of a text that cannot be opened. */
  readonly logPrefix: string;
  readonly isShown: () => boolean;
};

/**
 * Opens an item's reader on the current tab: its file is read first, as proof that the text ships;
 * a missing one logs the month's line and says "not available yet". Resolves when the pushed page
 * closes, or at once when nothing was pushed.
 */
export async function openDuaItem(item: DuaItem, context: DuaOpenContext): Promise<void> {
  const { navigator, accent, logPrefix } = context;
  const reader = duaReaderOf(item, context.rule, accent);
  if (reader.kind === 'refused') {
    debugPrint(`${logPrefix}${item.id} — ${reader.why}`);
    return;
  }
  if (reader.kind === 'ritual') {
    await pushScreen(navigator, 'RitualDetailScreen', reader.props, 'slideRight');
    return;
  }
  try {
    await platform.assets.loadString(reader.assetPath);
  } catch (error) {
    debugPrint(`${logPrefix}${item.id} — ${errorText(error)}`);
    if (context.isShown()) notYet(context.languageCode);
    return;
  }
  if (!context.isShown()) return;
  await pushScreen(navigator, reader.screen, reader.props, 'slideRight');
}
