import { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsPlatform } from './types';

export type * from './types';

let client: Mixpanel | null = null;

// Calls made before init are dropped: the service initialises before the first screen.
export const analyticsPlatform: AnalyticsPlatform = {
  async init(token) {
    client = new Mixpanel(token, false);
    await client.init();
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
