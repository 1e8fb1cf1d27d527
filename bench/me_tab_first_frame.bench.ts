import { tabShowRounds } from './tab_show';

// The Me tab from a tap on its bar button to the frame with its profile header, stats card and
// twelve rows drawn at full opacity, and the frames after it, beside plain React tabs (the floor)
// drawing the same texts. The tab's code is held by then: the shell mounts every tab root before
// the first tap. Going back to the first tab is not counted.

tabShowRounds({
  title: 'Me tab from the tap on its bar button',
  plainLabel: 'plain-box floor: plain React tabs with the same texts',
  plainDir: 'dist-bench/me_floor',
  tab: 4,
  content: [
    { selector: '[data-testid="me-profile-header"]', count: 1 },
    { selector: '[data-testid="me-streak"]', count: 1 },
    { selector: '[data-testid^="me-row-"]', count: 12 },
  ],
});
