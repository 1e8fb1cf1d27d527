import { HiveService } from './hive_service';
import { WisdomBookService } from './wisdom_book_service';
import { WisdomCompanionService } from './wisdom_companion_service';
import { WisdomContentService } from './wisdom_content_service';
import { WisdomContradictionService } from './wisdom_contradiction_service';
import { WisdomGemsService } from './wisdom_gems_service';
import { WisdomNightService } from './wisdom_night_service';
import { WisdomRevealLibrary } from './wisdom_reveal_library';
import { WisdomRihlaService } from './wisdom_rihla_service';
import { WisdomThreadService } from './wisdom_thread_service';

/** The wisdom module's start, one step after the other. The rihla journeys follow the saved gems. */
export const WISDOM_MODULE_STEPS: readonly (readonly [string, () => Promise<void>])[] = [
  ['HiveService.init', () => HiveService.instance.init()],
  ['WisdomRevealLibrary.init', () => WisdomRevealLibrary.instance.init()],
  ['WisdomContentService.init', () => WisdomContentService.instance.init()],
  ['WisdomThreadService.init', () => WisdomThreadService.instance.init()],
  ['WisdomCompanionService.init', () => WisdomCompanionService.instance.init()],
  ['WisdomContradictionService.init', () => WisdomContradictionService.instance.init()],
  ['WisdomBookService.init', () => WisdomBookService.instance.init()],
  ['WisdomNightService.init', () => WisdomNightService.instance.init()],
  ['WisdomGemsService.init', () => WisdomGemsService.instance.init()],
  ['WisdomRihlaService.init', () => WisdomRihlaService.instance.init()],
];

/** The first failing step ends the run with its error; the module manager then runs the list again. */
export async function initializeWisdomModule(): Promise<void> {
  for (const [, step] of WISDOM_MODULE_STEPS) await step();
}
