import { FirebaseMessaging } from "@capacitor-firebase/messaging";
import { settings } from "../settings";
import messagingWorkerUrl from "./firebase_messaging_sw.ts?worker&url";
import { firebaseWebApp } from "./firebase_web";
import type { NotificationData, NotificationTapListener, PushMessaging } from "./push";

function textValues(data: unknown): NotificationData {
  const out: Record<string, string> = {};
  if (typeof data !== "object" || data === null) return out;
  for (const [key, value] of Object.entries(data)) if (typeof value === "string") out[key] = value;
  return out;
}

/** Android: Firebase Cloud Messaging through its Capacitor plugin. */
export class NativeFirebasePush implements PushMessaging {
  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    return token || null;
  }

  async requestPermission(): Promise<boolean> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    return receive === "granted";
  }

  onNotificationTap(listener: NotificationTapListener): () => void {
    const handle = FirebaseMessaging.addListener("notificationActionPerformed", (event) =>
      listener(textValues(event.notification.data)),
    );
    return () => void handle.then((h) => h.remove());
  }
}

/**
 * The web with Firebase options: the Firebase JS SDK with its messaging service worker
 * (firebase_messaging_sw.ts, handed the options in its address). A browser without
 * push support, or a build without the web push key, has no token.
 */
export class WebFirebasePush implements PushMessaging {
  private async messaging() {
    const [app, sdk] = await Promise.all([firebaseWebApp(), import("firebase/messaging")]);
    if (!(await sdk.isSupported())) return null;
    return { sdk, instance: sdk.getMessaging(app) };
  }

  async getToken(): Promise<string | null> {
    // Start-up asks for the token: without a granted permission there is none (and no prompt).
    if (settings.firebase.vapidKey === "" || typeof Notification === "undefined") return null;
    if (Notification.permission !== "granted" || !("serviceWorker" in navigator)) return null;
    const messaging = await this.messaging();
    if (!messaging) return null;
    const f = settings.firebase;
    const options = new URLSearchParams({
      apiKey: f.apiKey,
      appId: f.appId,
      messagingSenderId: f.messagingSenderId,
      projectId: f.projectId,
    });
    const worker = new URL(messagingWorkerUrl, location.href);
    // The worker's scope lies beside the built assets, where no page lives.
    const registration = await navigator.serviceWorker.register(`${worker.pathname}?${options}`, {
      scope: new URL("fcm-push-scope/", worker).pathname,
    });
    const token = await messaging.sdk.getToken(messaging.instance, {
      vapidKey: f.vapidKey,
      serviceWorkerRegistration: registration,
    });
    return token || null;
  }

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === "undefined") return false;
    return (await Notification.requestPermission()) === "granted";
  }

  onNotificationTap(_listener: NotificationTapListener): () => void {
    // A tapped web notification opens the app through the messaging worker's own link.
    return () => undefined;
  }
}

/** A release build without Firebase options: no token, so nothing is registered for the user. */
export class NoPushMessaging implements PushMessaging {
  async getToken(): Promise<string | null> {
    return null;
  }

  async requestPermission(): Promise<boolean> {
    return false;
  }

  onNotificationTap(_listener: NotificationTapListener): () => void {
    return () => undefined;
  }
}
