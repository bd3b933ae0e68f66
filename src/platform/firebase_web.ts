import type { FirebaseApp } from "firebase/app";
import { settings } from "../settings";

let app: Promise<FirebaseApp> | null = null;

/**
 * The Firebase JS SDK's app with the build's Firebase options, loaded on first use so that it
 * stays out of the start-up path. Only called when the options are configured.
 */
export function firebaseWebApp(): Promise<FirebaseApp> {
  app ??= import("firebase/app").then(({ initializeApp }) => {
    const f = settings.firebase;
    return initializeApp({
      apiKey: f.apiKey,
      appId: f.appId,
      messagingSenderId: f.messagingSenderId,
      projectId: f.projectId,
      storageBucket: f.storageBucket,
      ...(f.measurementId ? { measurementId: f.measurementId } : {}),
    });
  });
  return app;
}
