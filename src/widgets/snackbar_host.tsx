import { type CSSProperties, type ReactNode, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { useListenable } from '../utils/use_listenable';
import styles from './snackbar_host.module.css';
import { SnackbarQueue } from './snackbar_queue';

/** What a notice draws; built when it is shown, so it carries the language of that moment. */
export type SnackbarContent = {
  readonly render: () => ReactNode;
  readonly dir: 'rtl' | 'ltr';
  /** Side and bottom margins of the floating notice. */
  readonly margin: { readonly side: number; readonly bottom: number };
  readonly testId: string;
};

let mountedHosts = 0;
let autoRoot = false;

/**
 * Draws the notice on screen, above whatever bar holds the bottom edge; the app mounts one, and
 * any number may be mounted, all showing the same queue.
 */
export function SnackbarHost() {
  const queue = SnackbarQueue.instance;
  useListenable(queue);
  useLayoutEffect(() => {
    mountedHosts++;
    return () => {
      mountedHosts--;
    };
  }, []);
  const notice = queue.current as { id: number; content: SnackbarContent } | null;
  if (!notice) return null;
  const { content } = notice;
  const inset = { '--zm-snackbar-offset': `${queue.bottomInset}px` } as CSSProperties;
  return (
    <div className={styles.host} style={inset} data-snackbar-host="">
      <div
        key={notice.id}
        className={styles.notice}
        dir={content.dir}
        role="status"
        aria-live="polite"
        data-snackbar={content.testId}
        style={{
          marginLeft: content.margin.side,
          marginRight: content.margin.side,
          marginBottom: content.margin.bottom,
        }}
      >
        {content.render()}
      </div>
    </div>
  );
}

/** Without a mounted host, notices get one of their own at the end of the page. */
function ensureHost(): void {
  if (mountedHosts > 0 || autoRoot || typeof document === 'undefined') return;
  autoRoot = true;
  const el = document.createElement('div');
  el.setAttribute('data-snackbar-root', '');
  document.body.appendChild(el);
  createRoot(el).render(<SnackbarHost />);
}

/** Hides the notice on screen and shows this one for `durationMs`. */
export function showSnackbarContent(content: SnackbarContent, durationMs: number): void {
  ensureHost();
  SnackbarQueue.instance.show(content, durationMs);
}
