import { useEffect, useRef, useState } from 'react';
import { AppHaptics } from '../../../services/app_haptics';
import { type Lesson, loadLesson, progressOf } from './basics_lesson';
import { loadMarks, toggleMark } from './basics_marks';
import { checkOrder, type RandomSource, reorder, shuffleQuiz } from './basics_quiz';

export type StudyMode = 'learn' | 'quiz';
export const STUDY_MODES: readonly StudyMode[] = ['learn', 'quiz'];

type Quiz = { order: readonly number[]; results: ReadonlyMap<number, boolean> | null };
const NO_QUIZ: Quiz = { order: [], results: null };

/**
 * The state of one pillar's lesson panel: its lesson and marks (read at once, each landing when
 * it is ready), the opened cards, the study mode and the quiz. A read that lands after the panel
 * ended is dropped.
 */
export function useBasicsPanel(pillarId: string, random: RandomSource) {
  const [lesson, setLesson] = useState<Lesson | null>(null);
  const [marks, setMarks] = useState<readonly string[]>([]);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const [mode, setMode] = useState<StudyMode>('learn');
  const [quiz, setQuiz] = useState<Quiz>(NO_QUIZ);
  const live = useRef(true);

  // Strict mode mounts twice: both mounts wait on the one read of each.
  const reads = useRef<{ lesson: Promise<Lesson>; marks: Promise<string[]> } | null>(null);
  useEffect(() => {
    live.current = true;
    reads.current ??= { lesson: loadLesson(pillarId), marks: loadMarks(pillarId).catch(() => []) };
    void reads.current.lesson.then((l) => {
      if (!live.current) return;
      setLesson(l);
      setExpanded(new Set());
    });
    void reads.current.marks.then((m) => live.current && setMarks(m));
    return () => {
      live.current = false;
    };
  }, [pillarId]);

  const items = lesson?.items ?? [];
  const memorised = new Set(marks);
  const n = items.length;
  const draw = (): Quiz => (n === 0 ? NO_QUIZ : { order: shuffleQuiz(n, random), results: null });

  return {
    loading: lesson === null,
    missing: lesson?.missing === true,
    root: lesson?.root ?? null,
    items,
    memorised,
    progress: progressOf(items, memorised),
    expanded,
    mode,
    quiz,
    toggleExpanded(id: string) {
      setExpanded((prev) => {
        const next = new Set(prev);
        if (!next.delete(id)) next.add(id);
        return next;
      });
    },
    toggleMemorised(id: string) {
      void toggleMark(pillarId, id).then((written) => live.current && setMarks(written));
    },
    selectMode(next: StudyMode) {
      if (next === mode) return;
      void AppHaptics.select();
      setMode(next);
      setQuiz(next === 'quiz' ? draw() : NO_QUIZ);
    },
    /** Draws an order when the quiz is shown without one. */
    ensureQuiz() {
      if (quiz.order.length === 0 && n > 0) setQuiz(draw());
    },
    check() {
      void AppHaptics.success();
      setQuiz((q) => ({ order: q.order, results: checkOrder(q.order) }));
    },
    tryAgain() {
      void AppHaptics.success();
      setQuiz(draw());
    },
    showAnswer() {
      void AppHaptics.select();
      const order = items.map((_, i) => i);
      setQuiz({ order, results: new Map(order.map((k) => [k, true])) });
    },
    move(from: number, to: number) {
      setQuiz((q) => ({ order: reorder(q.order, from, to), results: null }));
    },
  };
}

export type BasicsPanel = ReturnType<typeof useBasicsPanel>;
