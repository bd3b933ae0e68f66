import type { CapacitorConfig } from "@capacitor/cli";

// The Android app wraps the production web build (`npm run android`: vite build, then cap sync),
// built into a folder of its own: `npm start` serves dist/ meanwhile.
const config: CapacitorConfig = {
  appId: "org.mardune.tavolen",
  appName: "Tavolen",
  webDir: "dist-android",
  android: {
    // The web view's own back handling stays off: the app's navigation service hears the back button.
    allowMixedContent: false,
  },
  plugins: {
    SplashScreen: {
      // Held until local storage is open; the root view hides it.
      launchAutoHide: false,
    },
    // Native HTTP is called explicitly by the HTTP adapter; fetch is not patched.
    CapacitorHttp: { enabled: false },
    FirebaseAuthentication: {
      // Only the Google provider, and only its tokens: the app signs in with its own server.
      skipNativeAuth: true,
      providers: ["google.com"],
    },
  },
};

export default config;
