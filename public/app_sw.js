// The app's own parts of the installed web app's service worker (imported by the generated sw.js).

// A new release's worker waits while pages of the old one are open (they load the old one's
// chunks). A page that starts while it waits asks it to take over if that page is the only one:
// nothing has been done in it yet, and no other page needs the old chunks.
self.addEventListener("message", (event) => {
  if (event.data?.type !== "SKIP_WAITING_IF_ALONE") return;
  event.waitUntil(
    self.clients.matchAll({ type: "window", includeUncontrolled: true }).then((windows) => {
      if (windows.length <= 1) return self.skipWaiting();
    }),
  );
});

// The share target: the manifest has the browser post what another app shares here as a form. The worker keeps the
// shared title, text and link in a cache of their own and opens the app with the key of that
// entry, which the app reads once and deletes. A post carries any length, where a shared text in
// the address would hit the server's limit on its size.
const shareTargetPath = "share-target";
const sharedCache = "tavolen-shared";

self.addEventListener("fetch", (event) => {
  const request = event.request;
  if (request.method !== "POST") return;
  const url = new URL(request.url);
  if (
    url.origin !== self.location.origin ||
    url.pathname !== new URL(shareTargetPath, self.registration.scope).pathname
  )
    return;
  event.respondWith(takeShare(request));
});

async function takeShare(request) {
  const start = new URL("./", self.registration.scope);
  try {
    const form = await request.formData();
    const field = (name) => {
      const value = form.get(name);
      return typeof value === "string" ? value : "";
    };
    const shared = { title: field("share_title"), text: field("share_text"), url: field("share_url") };
    const id = self.crypto.randomUUID();
    const cache = await self.caches.open(sharedCache);
    await cache.put(
      new Request(new URL(`__shared/${id}`, self.registration.scope)),
      new Response(JSON.stringify(shared), { headers: { "Content-Type": "application/json" } }),
    );
    start.searchParams.set("share_id", id);
  } catch (error) {
    // The app opens without the share rather than on the browser's error page.
    console.error("share target:", error);
  }
  return Response.redirect(start.href, 303);
}
