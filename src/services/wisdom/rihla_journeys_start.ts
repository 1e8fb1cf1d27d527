import { HiveService } from './hive_service';
import { WisdomRihlaService } from './wisdom_rihla_service';

/**
 * What a journey card needs of the wisdom area: the box store (its progress) and the journeys. The
 * rest of the module (the reveal library's files and the services that read them) is not waited
 * for, so a card on a screen that is still playing its entrance does not run it.
 */
export async function startRihlaJourneys(): Promise<void> {
  await HiveService.instance.init();
  await WisdomRihlaService.instance.init();
}
