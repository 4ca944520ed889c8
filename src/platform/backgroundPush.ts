import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

const BACKGROUND_PUSH_TASK = 'background-push';

/** Runs `handler` for each push message that arrives while the app is in the background. */
export function setBackgroundPushHandler(handler: () => void): void {
  TaskManager.defineTask(BACKGROUND_PUSH_TASK, async () => {
    handler();
  });
  Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch(() => {});
}
