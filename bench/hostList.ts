// The host's charger list, for 100 and for 1,000 chargers.
import { fixtures } from '../fake-backend/fixtures';
import type { ListCase } from './listCards';

function chargers(count: number) {
  const template = fixtures.host.chargers[0];
  return Array.from({ length: count }, (_, index) => ({
    ...template,
    id: 100_000 + index,
    name: `Host charger ${index + 1}`,
    uniqueIdentifier: `VLT-BENCH-${index + 1}`,
  }));
}

export const hostChargerList: ListCase = {
  name: 'host chargers',
  counts: [100, 1000],
  route: 'host_charger_list_screen',
  answerPath: '/charger-service/secure/host/charger',
  cardPrefix: 'host-card-',
  seed: (count) => ({ hostChargers: chargers(count) }),
};
