import { WisdomEncounter } from '../models/wisdom/wisdom_encounter';
import { WisdomRihlaService } from '../services/wisdom/wisdom_rihla_service';
import { routeEnvironment } from './routes/route_table';

/**
 * Hands the route table the wisdom records once the wisdom module has loaded, so the first frame's
 * route table carries none of the wisdom code.
 */
export function installWisdomRouteEnvironment(): void {
  routeEnvironment.preferredRihla = () => {
    const rihla = WisdomRihlaService.instance;
    return rihla.getRihla('karbala_journey') ?? rihla.allRihla[0] ?? null;
  };
  routeEnvironment.isEncounter = (value) => value instanceof WisdomEncounter;
}
