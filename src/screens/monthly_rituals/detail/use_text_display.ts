import { useEffect, useRef, useState } from 'react';
import { platform } from '../../../platform/platform';
import { canGrow, canShrink, INITIAL_SIZES, stepSizes } from './ritual_detail_model';

/** What a devotional text's reader shows (both lines on, the first sizes), and the options bar's wiring. */
export function useTextDisplay() {
  const [transliteration, setTransliteration] = useState(true);
  const [translation, setTranslation] = useState(true);
  const [sizes, setSizes] = useState(INITIAL_SIZES);
  return {
    transliteration,
    translation,
    sizes,
    bar: {
      transliteration,
      translation,
      canShrink: canShrink(sizes),
      canGrow: canGrow(sizes),
      onTransliteration: () => setTransliteration((v) => !v),
      onTranslation: () => setTranslation((v) => !v),
      onSize: (direction: 1 | -1) => setSizes((s) => stepSizes(s, direction)),
    },
  };
}

/** Reading mode on and off with the system bars; leaving the page in reading mode gives them back. */
export function useReadingMode(): [reading: boolean, toggle: () => void] {
  const [reading, setReading] = useState(false);
  const toggle = () => {
    const next = !reading;
    setReading(next);
    void (next ? platform.readingMode.enter() : platform.readingMode.exit());
  };
  const readingNow = useRef(reading);
  readingNow.current = reading;
  useEffect(
    () => () => {
      if (readingNow.current) void platform.readingMode.exit();
    },
    [],
  );
  return [reading, toggle];
}
