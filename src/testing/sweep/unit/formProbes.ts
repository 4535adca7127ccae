import { openAlerts } from '@/platform/alert/testDouble';
import type { RenderedScreen } from '@/testing/renderScreen';

import type { Probe } from './harness';

type Check = Extract<Probe, { shows: unknown }>;

/** The field still holds what the person typed into it. */
export const holds = (testID: string, text: string): Probe => ({
  name: `${testID} holds "${text}"`,
  shows: (view: RenderedScreen) =>
    view.queryAllByTestId(testID).some((field) => (field.props as { value?: string }).value === text),
});

/** Nothing asks for the person's attention: a request whose success changes nothing on screen. */
export const nothingShown: Check = {
  name: 'no alert or failure dialog',
  shows: (view: RenderedScreen) =>
    openAlerts().length === 0 && view.queryAllByTestId('fail-alert-modal').length === 0,
};

/** The route the stack shows now has `name` among its parameters equal to `value`. */
export const routeParam = (name: string, value: unknown): Probe => ({
  name: `route ${name} is ${String(value)}`,
  shows: (view: RenderedScreen) =>
    (view.navigation.getCurrentRoute()?.params as Record<string, unknown> | undefined)?.[name] === value,
});
