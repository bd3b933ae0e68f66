/*
 * Checks the delivery rules of the bus with recording arrays: a test fires events, lets the queue
 * drain, then compares what was heard. Each test makes its own `EventBus`, so no subscription
 * carries over to the next.
 */
import { describe, expect, it } from "vitest";
import { EventBus } from "./event_bus";
import { ContentItemReadEvent, ContentItemUpdateProgressEvent, DebugSwitchEvent } from "./events";

/**
 * The bus drains in a microtask, and microtasks finish before a timer callback runs, so one tick
 * is enough even for events fired during the drain.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe("event bus", () => {
  it("delivers asynchronously, in firing order, only events of the listener's class", async () => {
    const bus = new EventBus();
    const heard: string[] = [];
    bus.on(ContentItemReadEvent, (e) => heard.push(`read ${e.url}`));
    bus.on(ContentItemUpdateProgressEvent, (e) => heard.push(`progress ${e.url} ${e.progress}`));
    bus.fire(new ContentItemReadEvent("a"));
    bus.fire(new DebugSwitchEvent());
    bus.fire(new ContentItemUpdateProgressEvent("a", 0.5));
    bus.fire(new ContentItemReadEvent("b"));
    expect(heard).toEqual([]);
    await tick();
    expect(heard).toEqual(["read a", "progress a 0.5", "read b"]);
  });

  it("hears subclasses of the subscribed class", async () => {
    class SpecialRead extends ContentItemReadEvent {}
    const bus = new EventBus();
    const urls: string[] = [];
    bus.on(ContentItemReadEvent, (e) => urls.push(e.url));
    bus.fire(new SpecialRead("special"));
    await tick();
    expect(urls).toEqual(["special"]);
  });

  it("gives a listener only events fired after it subscribed and before it cancelled", async () => {
    const bus = new EventBus();
    const heard: string[] = [];
    // The listener list is copied at `fire`, when nobody has subscribed yet, so "1" reaches no
    // one.
    bus.fire(new ContentItemReadEvent("1"));
    const sub = bus.on(ContentItemReadEvent, (e) => heard.push(e.url));
    bus.fire(new ContentItemReadEvent("2"));
    await tick();
    // Queued while the listener is still subscribed, but `cancel` clears its `active` flag before
    // the drain, which checks that flag at delivery.
    bus.fire(new ContentItemReadEvent("3"));
    sub.cancel();
    await tick();
    expect(heard).toEqual(["2"]);
  });

  it("delivers one event to every listener, also the one that fired it", async () => {
    const bus = new EventBus();
    const heard: string[] = [];
    bus.on(ContentItemReadEvent, () => {
      heard.push("first");
    });
    bus.on(ContentItemReadEvent, () => {
      throw new Error("a failing listener");
    });
    bus.on(ContentItemReadEvent, () => heard.push("third"));
    bus.fire(new ContentItemReadEvent("w"));
    await tick();
    expect(heard).toEqual(["first", "third"]);
  });

  it("delivers events fired by a listener after the ones already waiting", async () => {
    const bus = new EventBus();
    const heard: string[] = [];
    bus.on(ContentItemReadEvent, (e) => {
      heard.push(e.url);
      // While "a" is handled the queue still holds "b", so "c" is appended behind it; the running
      // drain loop picks it up without a second microtask.
      if (e.url === "a") bus.fire(new ContentItemReadEvent("c"));
    });
    bus.fire(new ContentItemReadEvent("a"));
    bus.fire(new ContentItemReadEvent("b"));
    await tick();
    expect(heard).toEqual(["a", "b", "c"]);
  });
});
