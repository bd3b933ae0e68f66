import { reportPlatformError } from "./error_hooks";

// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
type EventClass<E> = abstract new (...args: any[]) => E;

export interface Subscription {
  cancel(): void;
}

interface Listener {
  type: EventClass<object>;
  handle: (event: object) => void;
  active: boolean;
}

/**
 * The global bus through which parts that do not know each other exchange plain events.
 * Delivery is asynchronous and in firing order; a listener hears the events of its class
 * (and subclasses) fired after it subscribed and before it cancelled.
 */
export class EventBus {
  private listeners: Listener[] = [];
  private queue: { event: object; listeners: Listener[] }[] = [];
  private draining = false;

  fire(event: object): void {
    this.queue.push({ event, listeners: [...this.listeners] });
    if (!this.draining) {
      this.draining = true;
      queueMicrotask(() => this.drain());
    }
  }

  on<E extends object>(type: EventClass<E>, handle: (event: E) => void): Subscription {
    const listener: Listener = { type, handle: handle as (event: object) => void, active: true };
    this.listeners.push(listener);
    return {
      cancel: () => {
        listener.active = false;
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }

  private drain(): void {
    try {
      while (this.queue.length > 0) {
        const { event, listeners } = this.queue.shift()!;
        for (const listener of listeners) {
          if (!listener.active || !(event instanceof listener.type)) continue;
          try {
            listener.handle(event);
          } catch (error) {
            // One failing listener must not keep the event from the others.
            reportPlatformError(error);
          }
        }
      }
    } finally {
      this.draining = false;
    }
  }
}

export const eventBus = new EventBus();
