import { CalendarEventsRepository } from '../calendar/calendar_events_repository';
import { ContentManifestService } from './content_manifest_service';

/** Puts the manifest's SHA-256 check in front of every downloaded document that has a hook for it. */
export function installContentVerifiers(): void {
  CalendarEventsRepository.contentVerifier = (remotePath, body) =>
    ContentManifestService.instance.verifyListedDownload(remotePath, body);
}
