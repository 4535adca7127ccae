/*
 * Checks that asking the web build for its settings page queues an alert with instructions,
 * whether asked directly or through the notification permission. Each alert the queue reports is
 * appended to shown, so the last entry is the current one.
 */
import { alertQueue, clearAlertQueue } from '../alert/alertQueue';
import type { QueuedAlert } from '../alert/types';
import { notificationPermission } from '../notificationPermission/index.web';
import { linking, linkingCalls } from './index.web';

let shown: (QueuedAlert | null)[];
let stop: () => void;

beforeEach(() => {
  clearAlertQueue();
  linkingCalls.clear();
  shown = [];
  stop = alertQueue.subscribeAlerts((alert) => shown.push(alert));
});
afterEach(() => stop());

/**
 * Null covers both a queue that has reported nothing and one whose last alert was answered.
 */
const current = (): QueuedAlert | null => shown[shown.length - 1] ?? null;

describe("the web's settings page", () => {
  it.each([
    ['the settings page asked for notifications', () => linking.openSettings('notifications')],
    ['notifications blocked in the browser', () => notificationPermission.openSettings()],
  ])('%s: tells the person in Japanese how to allow them for this site', async (_case, open) => {
    await open();
    expect(current()).toMatchObject({
      title: '通知がブロックされています',
      message: expect.stringContaining('「通知」を「許可」に変更してください'),
      buttons: [{ text: 'OK' }],
    });
    // Both routes end in linking.openSettings, so each leaves one entry in this log.
    expect(linkingCalls.callsOf('openSettings')).toHaveLength(1);

    const alert = current()!;
    alertQueue.answerAlert(alert.id, alert.buttons[0]);
    expect(current()).toBeNull();
  });

  it('says nothing when no permission is named: there is no page of the browser to point at', async () => {
    await linking.openSettings();
    expect(current()).toBeNull();
    expect(linkingCalls.callsOf('openSettings')).toHaveLength(1);
  });
});
