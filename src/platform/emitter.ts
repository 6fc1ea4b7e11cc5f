/** A small typed event source for the platform stand-ins and the preload queue. */
export class Emitter<Events extends object> {
  private readonly listeners = new Map<keyof Events, Array<(event: never) => void>>();

  on<K extends keyof Events>(type: K, fn: (event: Events[K]) => void): void {
    const list = this.listeners.get(type) ?? [];
    list.push(fn as (event: never) => void);
    this.listeners.set(type, list);
  }

  off<K extends keyof Events>(type: K, fn: (event: Events[K]) => void): void {
    const list = this.listeners.get(type);
    const at = list?.indexOf(fn as (event: never) => void) ?? -1;
    if (at >= 0) list!.splice(at, 1);
  }

  protected has<K extends keyof Events>(type: K, fn: (event: Events[K]) => void): boolean {
    return this.listeners.get(type)?.includes(fn as (event: never) => void) ?? false;
  }

  /** As in the page: a listener added during delivery waits for the next event, a removed one is skipped. */
  protected emit<K extends keyof Events>(type: K, event: Events[K]): void {
    const list = this.listeners.get(type);
    if (!list) return;
    for (const fn of [...list]) if (list.includes(fn)) (fn as (event: Events[K]) => void)(event);
  }
}
