// The Firebase messaging service worker of the web build: it shows the notifications that
// arrive while no page of the app is open. It is handed the build's Firebase options in the
// query of its own address (they are public values of the deployment).
import { initializeApp } from "firebase/app";
import { getMessaging } from "firebase/messaging/sw";

const options = new URLSearchParams(self.location.search);
getMessaging(
  initializeApp({
    apiKey: options.get("apiKey") ?? "",
    appId: options.get("appId") ?? "",
    messagingSenderId: options.get("messagingSenderId") ?? "",
    projectId: options.get("projectId") ?? "",
  }),
);
