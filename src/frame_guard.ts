// The app never runs inside a frame: a page elsewhere that framed it (or navigated a frame of its
// own to the app's address) could then reach the app's storage, the session token included.
// Imported first by main.tsx; throwing here stops every module after it from running.

if (window.top !== window.self) {
  document.body.replaceChildren();
  throw new Error("Tavolen does not run inside a frame");
}
