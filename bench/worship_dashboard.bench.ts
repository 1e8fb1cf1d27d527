import { tabShowRounds } from './tab_show';

// The Worship tab from a tap on its bar button to the frame with its tiles, sacred-month hero and
// Discover cards drawn at full opacity, and the frames after it, beside plain React tabs (the
// floor) drawing the same texts. The registry is held by then: the app has started and read it
// before the first tap. Going back to the first tab is not counted.
// 25 Jumādā al-Ākhira 1448 (the benches' day): the Rajab countdown is on the dashboard.

tabShowRounds({
  title: 'Worship tab from the tap on its bar button',
  plainLabel: 'plain-box floor: plain React tabs with the same texts',
  plainDir: 'dist-bench/worship_floor',
  tab: 2,
  content: [
    { selector: '[data-testid="story-tile"]', count: 5 },
    { selector: '[data-testid="sacred-hero"]', count: 1 },
    { selector: '[data-testid^="discover-"]', count: 4 },
  ],
});
