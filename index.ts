import { registerRootComponent } from 'expo';

import AppRoot from '@/AppRoot';

registerRootComponent(AppRoot);
