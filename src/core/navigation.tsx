import { createContext, useContext, useEffect, type ComponentType, type ReactElement } from 'react';
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { exitApp } from '../platform/app';
import { runSessionEndHook } from './session_end_hook';

/** One screen on the page stack. */
export interface PageEntry {
  readonly id: number;
  readonly component: ComponentType<object>;
  readonly name: string;
  readonly props: object;
}

/** The page entry a screen belongs to. */
export const PageEntryContext = createContext<PageEntry | undefined>(undefined);

type RenderFn = (props: object) => ReactElement;
type Guard = () => boolean;

/**
 * The one page stack of the app over the root's IonNav: push, replace,
 * pushAndClear and pop. Its `stack` is observable.
 */
class Navigation {
  stack: PageEntry[] = [];
  private nav: HTMLIonNavElement | undefined;
  private nextId = 1;
  private readonly guards = new Map<number, Guard>();
  private readonly renderers = new WeakMap<PageEntry, RenderFn>();
  private loginPage: (() => Promise<ComponentType<object>>) | undefined;
  // IonNav calls run one after another: a screen that navigates while an
  // earlier change is still in its transition must not see a half-done stack.
  private navQueue: Promise<unknown> = Promise.resolve();

  constructor() {
    makeAutoObservable<Navigation, 'nav' | 'guards' | 'renderers' | 'loginPage' | 'navQueue'>(this, {
      nav: false,
      guards: false,
      renderers: false,
      loginPage: false,
      navQueue: false,
      // Entries stay as made, so that their components compare equal to the screens they name.
      stack: observable.shallow,
    });
  }

  private serial(op: () => Promise<unknown>): Promise<void> {
    const run = this.navQueue.then(op);
    this.navQueue = run.catch(() => undefined);
    return run.then(() => undefined);
  }

  /** Called by the root once its IonNav exists. */
  attach(nav: HTMLIonNavElement | null): void {
    this.nav = nav ?? undefined;
  }

  /** The sign-in page, supplied lazily by the root so that the client can open it on an ended session. */
  setLoginPage(loader: () => Promise<ComponentType<object>>): void {
    this.loginPage = loader;
  }

  /** The entry for the root page, which the root's IonNav renders first. */
  rootEntry<P extends object>(component: ComponentType<P>, props?: P): { entry: PageEntry; render: RenderFn } {
    const entry = this.makeEntry(component, props);
    this.stack = [entry];
    return { entry, render: this.renderers.get(entry) as RenderFn };
  }

  private makeEntry<P extends object>(component: ComponentType<P>, props?: P): PageEntry {
    const entry: PageEntry = {
      id: this.nextId++,
      component: component as ComponentType<object>,
      name: component.displayName ?? component.name,
      props: props ?? {},
    };
    const Component = component as ComponentType<object>;
    const render: RenderFn = () => (
      <PageEntryContext.Provider value={entry}>
        <Component {...entry.props} />
      </PageEntryContext.Provider>
    );
    this.renderers.set(entry, render);
    return entry;
  }

  private requireNav(): HTMLIonNavElement {
    if (!this.nav) {
      throw new Error('The page stack is not ready yet.');
    }
    return this.nav;
  }

  get top(): PageEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Opens a screen on top of the current one. */
  async push<P extends object>(component: ComponentType<P>, props?: P): Promise<void> {
    const entry = this.makeEntry(component, props);
    this.stack = [...this.stack, entry];
    const nav = this.requireNav();
    await this.serial(() => nav.push(this.renderers.get(entry) as RenderFn, {}));
  }

  /** Opens a screen in place of the current one. */
  async replace<P extends object>(component: ComponentType<P>, props?: P): Promise<void> {
    const nav = this.requireNav();
    const entry = this.makeEntry(component, props);
    const old = this.top;
    this.stack = [...this.stack.slice(0, -1), entry];
    if (old) {
      this.guards.delete(old.id);
    }
    await this.serial(async () => {
      const len = await nav.getLength();
      await nav.push(this.renderers.get(entry) as RenderFn, {});
      if (len > 0) {
        await nav.removeIndex(len - 1, 1, { animated: false });
      }
    });
  }

  /** Clears the stack and opens a new first screen. */
  async pushAndClear<P extends object>(component: ComponentType<P>, props?: P): Promise<void> {
    const entry = this.makeEntry(component, props);
    this.guards.clear();
    this.stack = [entry];
    const nav = this.requireNav();
    await this.serial(() => nav.setRoot(this.renderers.get(entry) as RenderFn, {}));
  }

  /** Closes the top screen; does nothing when it is the only one. */
  async pop(): Promise<void> {
    if (this.stack.length <= 1) {
      return;
    }
    const old = this.top;
    if (old) {
      this.guards.delete(old.id);
    }
    runInAction(() => {
      this.stack = this.stack.slice(0, -1);
    });
    const nav = this.requireNav();
    await this.serial(() => nav.pop());
  }

  /**
   * Opens the sign-in page alone on the stack, for a session that has ended:
   * the ended user's records are cleared first.
   */
  async toLoginPage(): Promise<void> {
    await runSessionEndHook();
    if (!this.loginPage) {
      return;
    }
    const page = await this.loginPage();
    await this.pushAndClear(page);
  }

  /** A screen's own answer to the back action: false refuses it. */
  setGuard(entryId: number, guard: Guard | undefined): void {
    if (guard) {
      this.guards.set(entryId, guard);
    } else {
      this.guards.delete(entryId);
    }
  }

  /** The system back action: the top screen may refuse; else pop, or leave the app from the first screen. */
  async back(): Promise<void> {
    const top = this.top;
    if (!top) {
      return;
    }
    const guard = this.guards.get(top.id);
    if (guard && !guard()) {
      return;
    }
    if (this.stack.length <= 1) {
      await exitApp();
      return;
    }
    await this.pop();
  }
}

export const navigation = new Navigation();

/** The page entry of the screen this component is in. */
export function usePageEntry(): PageEntry | undefined {
  return useContext(PageEntryContext);
}

/**
 * Lets a screen answer the system back action. A guard returning false
 * refuses it (blocking screens pass `() => false`).
 */
export function useBackGuard(guard: Guard | undefined): void {
  const entry = usePageEntry();
  useEffect(() => {
    if (!entry) {
      return undefined;
    }
    navigation.setGuard(entry.id, guard);
    return () => navigation.setGuard(entry.id, undefined);
  }, [entry, guard]);
}
