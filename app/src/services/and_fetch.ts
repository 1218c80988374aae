// Periodic background fetch. Off in the configuration; the phone offers no background task
// service here, so with the switch on it says so instead of pretending to run.
import { config } from '../config/index';
import { debug } from '../state/debug';

export const and_fetch = {
  active: false,

  initialize(): void {
    and_fetch.active = false;
    if (config.fetch !== true) return;
    debug('BackgroundFetch', 'demandé toutes les ' + config.fetch_time + ' min, mais aucun service de tâche de fond sur cet appareil');
  },
};

export default and_fetch;
