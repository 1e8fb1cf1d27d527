/** The class names (`centre`, `spinner`, `notice`, `retry`) of the page's own style sheet. */
export type StartStateClasses = Readonly<Partial<Record<'centre' | 'spinner' | 'notice' | 'retry', string>>>;

/** While a wisdom page's start runs: a spinner in the middle. */
export function StartPending({ classes, testId }: { classes: StartStateClasses; testId: string }) {
  return (
    <div className={classes.centre} data-testid={testId}>
      <span className={classes.spinner} />
    </div>
  );
}

/** A wisdom page whose start failed: what could not open, and a button to start again. */
export function StartFailed({
  classes,
  testId,
  message,
  retryLabel,
  onRetry,
}: {
  classes: StartStateClasses;
  testId: string;
  message: string;
  retryLabel: string;
  onRetry: () => void;
}) {
  return (
    <div className={classes.centre} data-testid={testId}>
      <div className={classes.notice}>{message}</div>
      <button type="button" className={classes.retry} onClick={onRetry}>
        {retryLabel}
      </button>
    </div>
  );
}
