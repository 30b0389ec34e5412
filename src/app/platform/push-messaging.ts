import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { exposeDeviceControl } from './device-control';

/** A message from the push-messaging service, as its received-message stream delivers it. */
export interface PushMessage {
  tap?: boolean | string; // set when the user tapped the message; only tapped messages are stored
  title?: string;
  message?: string; // may hold markup: shown only through the sanitising display
  page?: string; // text of a JSON object whose values, in key order, are the route's segments
}

/** The push-messaging service: permission, topics, and the messages it delivers (tapped or not). */
export abstract class PushMessagingPort {
  /** True when the customer allows notifications. */
  abstract requestPermission(): Promise<boolean>;
  abstract subscribeToTopic(topic: string): Promise<void>;
  /** The device's address with the push service, sent with a sign-in; null when there is none. */
  abstract getToken(): Promise<string | null>;
  /** Returns the function that stops listening. */
  abstract onMessage(listener: (message: PushMessage) => void): () => void;
}

export class NativePushMessaging extends PushMessagingPort {
  async requestPermission(): Promise<boolean> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    return receive === 'granted';
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  async getToken(): Promise<string | null> {
    return (await FirebaseMessaging.getToken()).token || null;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    // The distributor's messages carry title, message and page in their data; a tap arrives as an action.
    const received = FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
      listener({ ...(notification.data as PushMessage), tap: false }),
    );
    const tapped = FirebaseMessaging.addListener(
      'notificationActionPerformed',
      ({ notification }) => listener({ ...(notification.data as PushMessage), tap: true }),
    );
    return () => {
      void received.then((h) => h.remove());
      void tapped.then((h) => h.remove());
    };
  }
}

/**
 * A browser gets no pushes; e2e builds deliver them from the test and can read
 * the topics subscribed and the permission requests.
 */
export class WebPushMessaging extends PushMessagingPort {
  private readonly listeners = new Set<(message: PushMessage) => void>();
  private readonly record = { topics: [] as string[], permissionRequests: 0 };

  constructor() {
    super();
    if (CORVANA_E2E) {
      exposeDeviceControl('push', {
        record: this.record,
        deliver: (message: PushMessage) => this.listeners.forEach((listener) => listener(message)),
      });
    }
  }

  async requestPermission(): Promise<boolean> {
    this.record.permissionRequests += 1;
    return false;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.record.topics.push(topic);
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
