/*
 * Hands the app's root component to Expo, which mounts it.
 */
import { registerRootComponent } from 'expo';

import AppEntry from '@/AppEntry';

registerRootComponent(AppEntry);
