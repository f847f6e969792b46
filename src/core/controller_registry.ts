import { createContext, useContext } from 'react';

/** A controller class: made with its no-argument constructor. */
export type ControllerClass<T = object> = new () => T;

/** A place in the registry whose class's module loads only when it is needed. */
export interface LazyController {
  load: () => Promise<ControllerClass>;
}

/** One place of the registry's order: the class itself, or how to load it. */
export type ControllerEntry = ControllerClass | LazyController;

/** A place of the order whose class's module loads when first needed (a screen's own code brings it). */
export function lazyController(load: () => Promise<ControllerClass>): LazyController {
  return { load };
}

function isLazy(entry: ControllerEntry): entry is LazyController {
  return typeof entry !== 'function';
}

function notRegistered(cls: ControllerClass): string {
  return `${cls.name} is not one of the app's registered controllers; add it to the root's controller list.`;
}

/**
 * Holds the app-wide controllers in their fixed order. Each is created on its
 * first lookup and lives as long as the app. A place of the order may name
 * its class only by how to load it, so that the first download holds no
 * screen's controller: a lookup of such a class (whose module the asking
 * screen has brought) creates it at once; a development build then loads the
 * order to confirm that the class is one of its places.
 */
export class ControllerRegistry {
  private readonly order: readonly ControllerEntry[] | undefined;
  private readonly resolved: (ControllerClass | undefined)[];
  private readonly eager: readonly ControllerClass[];
  private readonly instances = new Map<ControllerClass, object>();
  private resolving: Promise<readonly ControllerClass[]> | undefined;

  constructor(order?: readonly ControllerEntry[]) {
    this.order = order;
    this.resolved = (order ?? []).map((e) => (isLazy(e) ? undefined : e));
    this.eager = this.resolved.filter((c): c is ControllerClass => c !== undefined);
  }

  get<T extends object>(cls: ControllerClass<T>): T {
    const existing = this.instances.get(cls);
    if (existing) {
      return existing as T;
    }
    if (this.order && !this.resolved.includes(cls)) {
      if (!this.resolved.includes(undefined)) {
        throw new Error(notRegistered(cls));
      }
      // Confirming means loading every later place; a development build does it, the app's build spares the download.
      if (import.meta.env.DEV) {
        this.confirmLater(cls);
      }
    }
    const created = new cls();
    this.instances.set(cls, created);
    return created;
  }

  private confirmLater(cls: ControllerClass): void {
    void this.resolveAll()
        .then((classes) => {
          if (!classes.includes(cls)) {
            console.error(notRegistered(cls));
          }
        })
        .catch(() => {
          // The order could not be loaded now (no connection); the next such lookup tries again.
          this.resolving = undefined;
        });
  }

  /**
   * Whether a controller of a place named only by its loader may have been
   * made: true once such a lookup happened, and always for a registry that
   * names every class itself. While it is false, no later screen's module
   * needs loading to find out what was made.
   */
  laterControllersMade(): boolean {
    if (!this.order || !this.order.some(isLazy)) {
      return true;
    }
    return [...this.instances.keys()].some((cls) => !this.eager.includes(cls));
  }

  /** Whether the controller has been created yet (by a lookup). */
  isCreated(cls: ControllerClass): boolean {
    return this.instances.has(cls);
  }

  /** The classes of the list whose modules are loaded, or those made so far when the registry has none. */
  get classes(): readonly ControllerClass[] {
    if (!this.order) {
      return [...this.instances.keys()];
    }
    return this.resolved.filter((c): c is ControllerClass => c !== undefined);
  }

  /** Loads every place of the order and gives the classes in their order. */
  resolveAll(): Promise<readonly ControllerClass[]> {
    this.resolving ??= Promise.all(
      (this.order ?? []).map(async (entry, i) => {
        const cls = isLazy(entry) ? await entry.load() : entry;
        this.resolved[i] = cls;
        return cls;
      }),
    );
    return this.resolving;
  }
}

let current: ControllerRegistry | undefined;

/** Installs the registry the app (or a test) runs with. */
export function installRegistry(registry: ControllerRegistry): ControllerRegistry {
  current = registry;
  return registry;
}

/** The installed registry; for controllers and helpers outside React. */
export function controllers(): ControllerRegistry {
  if (!current) {
    throw new Error('No controller registry is installed yet; the app root installs it before the first screen.');
  }
  return current;
}

export const RegistryContext = createContext<ControllerRegistry | undefined>(undefined);

/** The single instance of a controller class, for a screen. */
export function useController<T extends object>(cls: ControllerClass<T>): T {
  const reg = useContext(RegistryContext) ?? current;
  if (!reg) {
    throw new Error(`useController(${cls.name}) was called outside the app root.`);
  }
  return reg.get(cls);
}
