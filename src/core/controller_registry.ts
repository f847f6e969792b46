import { createContext, useContext } from 'react';

/** A controller class: made with its no-argument constructor. */
export type ControllerClass<T = object> = new () => T;

/**
 * Holds the app-wide controllers. Each is created on its first lookup and
 * lives as long as the app. Given a list of classes, the registry makes only
 * those; without one (the running app, whose screens bring their own
 * controllers' code when they load) it makes any class it is asked for.
 */
export class ControllerRegistry {
  private readonly order: readonly ControllerClass[] | undefined;
  private readonly instances = new Map<ControllerClass, object>();

  constructor(order?: readonly ControllerClass[]) {
    this.order = order;
  }

  get<T extends object>(cls: ControllerClass<T>): T {
    const existing = this.instances.get(cls);
    if (existing) {
      return existing as T;
    }
    if (this.order && !this.order.includes(cls)) {
      throw new Error(`${cls.name} is not one of the app's registered controllers; add it to the root's controller list.`);
    }
    const created = new cls();
    this.instances.set(cls, created);
    return created;
  }

  /** Whether the controller has been created yet (by a lookup). */
  isCreated(cls: ControllerClass): boolean {
    return this.instances.has(cls);
  }

  /** The classes of the list, or those made so far when the registry has none. */
  get classes(): readonly ControllerClass[] {
    return this.order ?? [...this.instances.keys()];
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
