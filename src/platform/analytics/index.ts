import { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsPlatform } from './types';

export type * from './types';

let client: Mixpanel | null = null;
let ready: Promise<void> | null = null;

// Calls made before init are dropped: the service initialises before the first screen.
export const analyticsPlatform: AnalyticsPlatform = {
  init(token) {
    // One client per run: the service may ask again before each event.
    if (!ready) {
      client = new Mixpanel(token, false);
      ready = client.init();
    }
    return ready;
  },
  registerSuperProperties: (props) => client?.registerSuperProperties(props),
  identify: (id) => {
    void client?.identify(id);
  },
  setPeopleProperties: (props) => client?.getPeople().set(props),
  timeEvent: (name) => client?.timeEvent(name),
  track: (name, props) => client?.track(name, props),
  flush: () => client?.flush(),
  reset: () => client?.reset(),
};
