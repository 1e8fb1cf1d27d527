import dedication from '../../../data/about/dedication_roll.json';
import { CinemaRollScreen } from '../roll/cinema_roll_screen';
import { RollColumn } from '../roll/roll_lines';
import { RollEnding, RollLines } from './roll_content';

/** The maker's dedication of the work, as a rolling page. */
export function DedicationScreen() {
  return (
    <CinemaRollScreen>
      <RollColumn>
        <RollLines lines={dedication.lines} />
        <RollEnding />
      </RollColumn>
    </CinemaRollScreen>
  );
}
