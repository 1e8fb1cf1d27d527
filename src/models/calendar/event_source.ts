import { type JsonObject, readObject, readString, readTextList } from './json_fields';
import { LocalizedText } from './localized_text';

/** Where a dataset or an occasion comes from. */
export class EventSource {
  static readonly empty = new EventSource('', '', [], '', LocalizedText.empty);

  constructor(
    /** Who fixes the date. */
    readonly authority: string,
    readonly calendarType: string,
    readonly eventReferences: readonly string[],
    readonly note: string,
    readonly storySource: LocalizedText,
  ) {}

  /** The note is written in English only: English readers see it, others do not see a foreign line. */
  noteFor(code: string): string {
    return code === 'en' ? this.note : '';
  }

  static fromJson(json: JsonObject | null): EventSource {
    if (!json) return EventSource.empty;
    return new EventSource(
      readString(json, 'authority', 'source', ''),
      readString(json, 'calendar_type', 'source', ''),
      readTextList(json, 'event_references', 'source'),
      readString(json, 'note', 'source', ''),
      LocalizedText.fromJson(readObject(json, 'story_source', 'source')),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      authority: this.authority,
      calendar_type: this.calendarType,
      event_references: [...this.eventReferences],
      note: this.note,
      story_source: this.storySource.toJson(),
    };
  }
}
