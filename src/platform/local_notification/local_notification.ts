// Stands in for the device's local-notification facility: the browser's Notifications API, asked for its permission
// on each call. A notification with the tag of one already shown replaces it.

export interface LocalNotification {
  /** Becomes the notification's tag: a second notification with the same id replaces the first. */
  id: number;
  title: string;
  body: string;
  /** Handed to the notification as its data. */
  payload?: string;
}

/** What became of a request: shown, refused by the user or the browser, or not possible in this browser. */
export type NotificationOutcome = 'shown' | 'denied' | 'unsupported';

type NotificationApi = typeof Notification;

function notificationApi(): NotificationApi | undefined {
  return typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;
}

/** Asks for the permission (the browser asks the user only while it has no answer yet) and yields it. */
async function requestNotificationPermission(): Promise<NotificationPermission | 'unsupported'> {
  const api = notificationApi();
  if (!api) return 'unsupported';
  if (api.permission !== 'default') return api.permission;
  return api.requestPermission();
}

/** Shows one notification when the permission is granted; never throws. */
export async function showLocalNotification(note: LocalNotification): Promise<NotificationOutcome> {
  try {
    const permission = await requestNotificationPermission();
    if (permission === 'unsupported') return 'unsupported';
    if (permission !== 'granted') return 'denied';
    const api = notificationApi()!;
    new api(note.title, { body: note.body, tag: String(note.id), data: note.payload });
    return 'shown';
  } catch (error) {
    // Some browsers (Chrome on Android) allow page notifications only through a service worker.
    console.warn('The notification could not be shown.', error);
    return 'unsupported';
  }
}
