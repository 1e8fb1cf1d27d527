// Encounters around shipped sayings: the narration layer is the reveal's saying with its source,
// a verse layer is copied by reference from the Quran data, and the rest is our own wording.
import { parseVerseRef, verseTexts } from '../verse_tables.mjs';
import { ENCOUNTER_ROWS, ENCOUNTER_TEXT } from './encounter_text.mjs';
import { BOOKS } from './reveals_acts.mjs';
import { bookOf, tri } from './reveals_build.mjs';

function narration(reveal, item) {
  const { key, fill } = bookOf(item);
  return {
    type: 'narration',
    content: { ar: reveal.hadith.full_ar, en: reveal.hadith.full_en, fr: reveal.hadith.full_fr },
    source: {
      book: reveal.source.book,
      book_ar: reveal.source.book_ar,
      reference: tri(BOOKS[key].ref, fill).en,
      narrator: 'Imam ʿAlī',
      note: tri(ENCOUNTER_TEXT.narrationNote).en,
      text_type: 'direct',
    },
  };
}

function verse(ref) {
  const { surah, first } = parseVerseRef(ref);
  return {
    type: 'verse',
    content: verseTexts(ref),
    source: {
      book: 'Qurʾān',
      book_ar: 'القرآن الكريم',
      reference: ref,
      text_type: 'direct',
      surah_number: surah,
      ayah: first,
    },
  };
}

export function buildEncounters(byTheme, items) {
  const all = Object.values(byTheme).flat();
  const files = {};
  const index = [];
  for (const row of ENCOUNTER_ROWS) {
    const reveal = all.find((r) => r.source_id === row.saying);
    if (!reveal) throw new Error(`encounter ${row.id}: no reveal around "${row.saying}"`);
    const t = ENCOUNTER_TEXT;
    const sequence = [
      { type: 'question', content: tri(row.question) },
      { type: 'situation', content: tri(row.situation) },
      narration(reveal, items.get(row.saying)),
      ...(row.verse ? [verse(row.verse)] : []),
      { type: 'stillness', content: tri(t.stillness) },
      {
        type: 'lens',
        prompt: tri(t.lensPrompt),
        options: t.lens.map(([id, label, bridge]) => ({ id, label: tri(label), bridge: tri(bridge) })),
      },
    ];
    files[`encounters/${row.id}.json`] = {
      id: row.id,
      schema_version: 2,
      human_conditions: row.conditions,
      historical_events: [],
      imams: ['ali'],
      seasonal_weights: {},
      is_resolved: false,
      deepens: [],
      resolves: [],
      dynamic_links: { related_encounters: [], related_states: [], related_historical_events: [] },
      sequence,
      echo: { prompt: tri(t.echoPrompt), options: t.echo.map(([id, text]) => ({ id, text: tri(text) })) },
      closing: tri(t.closing),
      verification: { status: 'unverified' },
    };
    index.push({ id: row.id });
  }
  files['encounters/index.json'] = { encounters: index };
  return files;
}
