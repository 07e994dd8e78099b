/**
 * The dependency registry: controllers and services registered by type (and optionally a tag).
 *
 *   Registry.put(instance, tag?)             register now; runs `onInit` at once
 *   Registry.lazyPut(Type, factory, tag?)    register a factory; created (and `onInit` run) on first find
 *   Registry.find(Type, tag?)                the registered instance; throws when absent
 *   Registry.isRegistered(Type, tag?)        whether `find` would succeed
 *   Registry.delete(Type, tag?)              remove the newest registration; runs `onClose`
 *
 * A registration hides an earlier one of the same type and tag until it is deleted, so two open
 * routes of the same screen each keep their own controller.
 */

export interface Lifecycle {
  /** Runs once, right after the instance is registered (or first created, when lazy). */
  onInit?(): void;
  /** Runs once, after the first frame of the screen that uses the instance. */
  onReady?(): void;
  /** Runs once, when the registration is removed. */
  onClose?(): void;
}

// Constructors of any arity: the registry only uses them as keys.
export type RegisteredType<T> = abstract new (...args: never[]) => T;

export interface Registration<T = unknown> {
  readonly type: RegisteredType<T>;
  readonly tag: string | undefined;
  /** Created instance; undefined while a lazy factory has not run yet. */
  readonly instance: T | undefined;
}

class Entry<T> implements Registration<T> {
  instance: T | undefined;
  readied = false;

  constructor(
    readonly type: RegisteredType<T>,
    readonly tag: string | undefined,
    private factory: (() => T) | undefined,
    instance?: T,
  ) {
    this.instance = instance;
  }

  resolve(): T {
    if (this.instance === undefined && this.factory) {
      const created = this.factory();
      this.factory = undefined;
      this.instance = created;
      (created as Lifecycle).onInit?.();
    }
    return this.instance as T;
  }
}

type Recorder = (entry: Entry<unknown>) => void;

export class DependencyRegistry {
  private readonly entries = new Map<RegisteredType<unknown>, Map<string, Entry<unknown>[]>>();
  private recorders: Recorder[] = [];

  put<T extends object>(instance: T, tag?: string): T {
    const entry = new Entry<T>(instance.constructor as RegisteredType<T>, tag, undefined, instance);
    this.add(entry);
    (instance as Lifecycle).onInit?.();
    return instance;
  }

  lazyPut<T>(type: RegisteredType<T>, factory: () => T, tag?: string): void {
    this.add(new Entry<T>(type, tag, factory));
  }

  find<T>(type: RegisteredType<T>, tag?: string): T {
    const entry = this.top(type, tag);
    if (!entry) {
      throw new Error(`${type.name}${tag ? ` (${tag})` : ''} is not registered`);
    }
    return entry.resolve() as T;
  }

  isRegistered<T>(type: RegisteredType<T>, tag?: string): boolean {
    return this.top(type, tag) !== undefined;
  }

  /** Removes the newest registration of the type; false when there was none. */
  delete<T>(type: RegisteredType<T>, tag?: string): boolean {
    const entry = this.top(type, tag);
    if (!entry) return false;
    this.remove(entry);
    return true;
  }

  /** Removes exactly this registration, if it is still present, and runs its `onClose`. */
  remove(registration: Registration): void {
    const list = this.entries.get(registration.type)?.get(registration.tag ?? '');
    const index = list?.indexOf(registration as Entry<unknown>) ?? -1;
    if (!list || index < 0) return;
    list.splice(index, 1);
    (registration.instance as Lifecycle | undefined)?.onClose?.();
  }

  /** Runs `register` and returns every registration it made, for removal together later. */
  capture(register: () => void): Registration[] {
    const made: Entry<unknown>[] = [];
    const recorder: Recorder = (entry) => made.push(entry);
    this.recorders.push(recorder);
    try {
      register();
    } finally {
      this.recorders = this.recorders.filter((r) => r !== recorder);
    }
    return made;
  }

  /** Instance of a registration, creating it when lazy. */
  resolve<T>(registration: Registration<T>): T {
    return (registration as Entry<T>).resolve();
  }

  /** Runs the instance's `onReady` the first time its screen has drawn. */
  markReady(instance: unknown): void {
    for (const byTag of this.entries.values()) {
      for (const list of byTag.values()) {
        const entry = list.find((e) => e.instance === instance);
        if (entry && !entry.readied) {
          entry.readied = true;
          (instance as Lifecycle).onReady?.();
          return;
        }
      }
    }
  }

  /** Removes every registration (newest first), running each `onClose`. */
  reset(): void {
    const all = [...this.entries.values()].flatMap((byTag) => [...byTag.values()].flat());
    for (const entry of all.reverse()) this.remove(entry);
  }

  private add(entry: Entry<unknown>): void {
    let byTag = this.entries.get(entry.type);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(entry.type, byTag);
    }
    const key = entry.tag ?? '';
    byTag.set(key, [...(byTag.get(key) ?? []), entry]);
    for (const record of this.recorders) record(entry);
  }

  private top(type: RegisteredType<unknown>, tag: string | undefined): Entry<unknown> | undefined {
    return this.entries
      .get(type)
      ?.get(tag ?? '')
      ?.at(-1);
  }
}

/** The app's one registry. */
export const Registry = new DependencyRegistry();
