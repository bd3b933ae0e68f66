/** Cloud messaging: the device's push token and the permission to show notifications. */
export interface PushMessaging {
  /** The device token, or null when the service has none. */
  getToken(): Promise<string | null>;
  /** Asks the user; true when notifications may be shown. */
  requestPermission(): Promise<boolean>;
  /** Hears each tapped notification that brought the app back from the background. */
  onNotificationTap(listener: NotificationTapListener): () => void;
}

/** The data of a notification: texts by key. */
export type NotificationData = Readonly<Record<string, string>>;
export type NotificationTapListener = (data: NotificationData) => void;

/** The listeners of notification taps, for the implementations below. */
class TapListeners {
  private readonly listeners = new Set<NotificationTapListener>();

  add(listener: NotificationTapListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  deliver(data: NotificationData): void {
    for (const listener of [...this.listeners]) listener(data);
  }

  get size(): number {
    return this.listeners.size;
  }
}

/**
 * Builds without a messaging service (development, the browser) get a fixed development token
 * so that the server side of push registration still runs.
 */
export class DevelopmentPushMessaging implements PushMessaging {
  private readonly taps = new TapListeners();

  async getToken(): Promise<string | null> {
    return "web-development-push-token";
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }

  onNotificationTap(listener: NotificationTapListener): () => void {
    return this.taps.add(listener);
  }

  /** No notification ever arrives without a messaging service; test builds hand one in here. */
  deliverTap(data: NotificationData): void {
    this.taps.deliver(data);
  }
}

export class FakePushMessaging implements PushMessaging {
  token: string | null = "fake-push-token";
  /** When set, asking for the token fails with it. */
  failure: Error | null = null;
  permission = true;
  tokenRequests = 0;
  permissionRequests = 0;
  private readonly taps = new TapListeners();

  onNotificationTap(listener: NotificationTapListener): () => void {
    return this.taps.add(listener);
  }

  /** A notification tapped by the user. */
  tap(data: NotificationData): void {
    this.taps.deliver(data);
  }

  get tapListeners(): number {
    return this.taps.size;
  }

  async getToken(): Promise<string | null> {
    this.tokenRequests++;
    if (this.failure) throw this.failure;
    return this.token;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.permission;
  }
}
