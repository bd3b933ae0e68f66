/*
 * Answers dictionary voice queries with one synthesised WAV clip, which is built once when the
 * module loads and copied into each accepted answer. The list of queries belongs to one call of
 * dictVoiceRoutes, and in test mode two more routes read and empty that same list.
 */
import { Hono } from "hono";

/** A short chime of our own: 16-bit mono PCM, a soft tone that fades in and out. */
function voiceClip({ seconds = 0.8, rate = 8000, hz = 440 } = {}): Uint8Array {
  const samples = Math.round(seconds * rate);
  // A 44-byte header, then two bytes per sample: the defaults give 0.8 * 8000 = 6400 samples and
  // 12844 bytes.
  const bytes = new Uint8Array(44 + samples * 2);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, value: string) => {
    for (let i = 0; i < value.length; i++) view.setUint8(offset + i, value.charCodeAt(i));
  };
  text(0, "RIFF");
  view.setUint32(4, 36 + samples * 2, true);
  text(8, "WAVE");
  text(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, "data");
  view.setUint32(40, samples * 2, true);
  for (let i = 0; i < samples; i++) {
    // Half a sine wave over the whole clip: 0 at the first sample, 1 at sample 3200 of 6400 and
    // close to 0 at the last, so the tone does not click at either end.
    const envelope = Math.sin((Math.PI * i) / samples);
    const value = Math.round(Math.sin((2 * Math.PI * hz * i) / rate) * envelope * 0.3 * 32767);
    view.setInt16(44 + i * 2, value, true);
  }
  return bytes;
}

const clip = voiceClip();

/**
 * The dictionary's voice endpoint under /outside/dictvoice/: "dictvoice?type=1|2&audio=<text>"
 * answers the same clip for every word. Test mode lists the queries it was asked.
 */
export function dictVoiceRoutes({ testMode = false }: { testMode?: boolean } = {}) {
  const app = new Hono();
  const asked: { type: string | null; audio: string | null; search: string }[] = [];

  app.get("/outside/dictvoice/dictvoice", (c) => {
    const url = new URL(c.req.url);
    const type = url.searchParams.get("type");
    const audio = url.searchParams.get("audio");
    // Recorded before the check, so queries refused with 400 are listed too.
    asked.push({ type, audio, search: url.search });
    if ((type !== "1" && type !== "2") || !audio)
      return c.text("type 1 or 2 and an audio text are needed", 400);
    return c.body(new Uint8Array(clip), 200, {
      "content-type": "audio/wav",
      "cache-control": "no-store",
      "access-control-allow-origin": "*",
    });
  });

  if (testMode) {
    app.get("/__test/dictvoice/requests", (c) => c.json(asked));
    app.post("/__test/dictvoice/reset", (c) => {
      asked.length = 0;
      return c.json({ ok: true });
    });
  }

  return app;
}
