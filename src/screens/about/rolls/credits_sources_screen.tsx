import credits from '../../../data/about/credits_roll.json';
import { CinemaRollScreen } from '../roll/cinema_roll_screen';
import { RollColumn } from '../roll/roll_lines';
import { RollEnding, RollLines } from './roll_content';

/** Audio hosting, the three reciter pages and the governance lines, as a rolling page. */
export function CreditsSourcesScreen() {
  return (
    <CinemaRollScreen>
      <RollColumn>
        <RollLines lines={credits.lines} />
        <RollEnding />
      </RollColumn>
    </CinemaRollScreen>
  );
}
