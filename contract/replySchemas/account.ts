import { acknowledgement, routeReplies } from './common';

// Device data, the phone change from the mailed link, and the sandbox's own health answer.

export const accountReplies = routeReplies({
  health: { response: { 200: acknowledgement('ok') } },
  appData: { response: { 200: acknowledgement('ok') } },
  phoneReset: { response: { 200: acknowledgement('code_sent') } },
  phoneResetConfirm: { response: { 200: acknowledgement('confirmed') } },
});
