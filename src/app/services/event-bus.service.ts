import { Injectable } from '@angular/core';

export type BusHandler = (payload: unknown) => void;

/** The app-wide publish/subscribe bus: handlers run during the publisher's call, in subscription order. */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly topics = new Map<string, Set<BusHandler>>();

  publish(topic: string, payload?: unknown): void {
    const handlers = this.topics.get(topic);
    if (!handlers) return;
    for (const handler of [...handlers]) handler(payload);
  }

  /** Returns the function that removes this subscription. */
  subscribe(topic: string, handler: BusHandler): () => void {
    let handlers = this.topics.get(topic);
    if (!handlers) {
      handlers = new Set();
      this.topics.set(topic, handlers);
    }
    handlers.add(handler);
    return () => this.unsubscribe(topic, handler);
  }

  unsubscribe(topic: string, handler: BusHandler): void {
    this.topics.get(topic)?.delete(handler);
  }
}
