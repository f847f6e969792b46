import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { IonAlert, IonModal, IonToast, createAnimation, type Animation } from '@ionic/react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import './widgets.css';

/** One toast on its way to the screen, drawn by one of the host's toast slots. */
export interface ToastRequest {
  readonly id: number;
  readonly message: string;
  readonly background: string;
  readonly durationMs: number;
  readonly slot: number;
}

interface OverlayState {
  readonly id: number;
  /** Which of the host's fixed overlay elements draws it. */
  readonly slot: number;
  readonly finish: (value: unknown) => void;
  /** False once it was asked to close; it leaves the list when its closing animation ends. */
  isOpen: boolean;
  result: unknown;
}

/** A modal dialog whose body the caller draws; `close` ends it with an optional value. */
export interface DialogRequest extends OverlayState {
  readonly kind: 'modal';
  /** Class of the `ion-modal`, for the dialog's own look. */
  readonly cssClass: string;
  /** Whether a tap outside or the system back action closes it (without a value). */
  readonly dismissible: boolean;
  readonly render: (close: (value?: unknown) => void) => ReactNode;
}

/** A plain message alert with one "Ok" button. */
export interface MessageAlertRequest extends OverlayState {
  readonly kind: 'message';
  readonly message: string;
}

export type OverlayRequest = DialogRequest | MessageAlertRequest;

/** Android's long and short toast times. */
export const LONG_TOAST_MS = 3500;
export const SHORT_TOAST_MS = 2000;

/**
 * Ionic's inline overlays must never leave the React tree (unmounting one
 * after it was shown breaks React's bookkeeping of the moved element), so the
 * host keeps a fixed set of overlay elements mounted and only opens and
 * closes them. More requests than slots wait for a free one.
 */
export const MODAL_SLOTS = 4;
export const ALERT_SLOTS = 2;
/**
 * A replaced toast keeps its slot until it has left the screen: a slot opened
 * again while its toast is still closing would draw nothing.
 */
export const TOAST_SLOTS = 3;

type Pending =
  | { kind: 'modal'; make: (id: number, slot: number) => DialogRequest }
  | { kind: 'message'; make: (id: number, slot: number) => MessageAlertRequest };

/**
 * The toasts and dialogs that controllers and screens open imperatively. The
 * host component below draws them; without a host (unit tests) they simply
 * wait here, where a test can read them.
 */
class OverlayStore {
  /** The toast showing now. */
  toast: ToastRequest | undefined = undefined;
  /** Replaced toasts still leaving the screen; each keeps its slot until then. */
  closingToasts: ToastRequest[] = [];
  /** A toast that waits for a slot, when every slot still holds a closing one. */
  private waitingToast: Omit<ToastRequest, 'id' | 'slot'> | undefined = undefined;
  open: OverlayRequest[] = [];
  /** Becomes true with the first toast or dialog; the host draws its slots from then on. */
  used = false;
  waiting: Pending[] = [];
  private nextId = 1;
  private hosts = 0;

  constructor() {
    makeAutoObservable<OverlayStore, 'nextId' | 'hosts'>(this, { nextId: false, hosts: false });
  }

  /** Counts mounted hosts: without one, nothing animates and a close ends at once. */
  hostMounted(delta: 1 | -1): void {
    this.hosts += delta;
  }

  /** A new toast replaces the one showing. */
  showToast(message: string, background: string, durationMs: number): void {
    this.used = true;
    // Without a host nothing animates: a replaced toast is gone at once.
    if (this.toast && this.hosts > 0) {
      this.closingToasts.push(this.toast);
    }
    this.toast = undefined;
    this.waitingToast = { message, background, durationMs };
    this.admitToast();
  }

  /** A toast has left the screen: replaced, or its time ran out. Its slot is free again. */
  toastGone(id: number): void {
    if (this.toast?.id === id) {
      this.toast = undefined;
    }
    this.closingToasts = this.closingToasts.filter((t) => t.id !== id);
    this.admitToast();
  }

  /** The toast a slot draws: the one showing, or a closing one still on its way out. */
  toastInSlot(slot: number): ToastRequest | undefined {
    return this.toast?.slot === slot ? this.toast : this.closingToasts.find((t) => t.slot === slot);
  }

  private admitToast(): void {
    const next = this.waitingToast;
    if (!next) {
      return;
    }
    for (let slot = 0; slot < TOAST_SLOTS; slot++) {
      if (this.toastInSlot(slot) === undefined) {
        this.waitingToast = undefined;
        this.toast = { ...next, id: this.nextId++, slot };
        return;
      }
    }
  }

  openDialog<T>(spec: {
    cssClass: string;
    dismissible: boolean;
    render: (close: (value?: T) => void) => ReactNode;
  }): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.enqueue({
        kind: 'modal',
        make: (id, slot) => ({
          id,
          slot,
          kind: 'modal',
          cssClass: spec.cssClass,
          dismissible: spec.dismissible,
          // The caller's render only ever passes its own T back through close.
          render: spec.render as (close: (value?: unknown) => void) => ReactNode,
          finish: (value) => resolve(value as T | undefined),
          isOpen: true,
          result: undefined,
        }),
      });
    });
  }

  openMessage(message: string): Promise<void> {
    return new Promise<void>((resolve) => {
      this.enqueue({
        kind: 'message',
        make: (id, slot) => ({ id, slot, kind: 'message', message, finish: () => resolve(), isOpen: true, result: undefined }),
      });
    });
  }

  private freeSlot(kind: 'modal' | 'message'): number | undefined {
    const count = kind === 'modal' ? MODAL_SLOTS : ALERT_SLOTS;
    for (let slot = 0; slot < count; slot++) {
      if (!this.open.some((r) => r.kind === kind && r.slot === slot)) {
        return slot;
      }
    }
    return undefined;
  }

  private enqueue(p: Pending): void {
    this.used = true;
    this.waiting.push(p);
    this.admit();
  }

  private admit(): void {
    const still: Pending[] = [];
    for (const p of this.waiting) {
      const slot = this.freeSlot(p.kind);
      if (slot === undefined) {
        still.push(p);
      } else {
        this.open.push(p.make(this.nextId++, slot));
      }
    }
    this.waiting = still;
  }

  /**
   * Asks an open overlay to close with a value; the first close wins. Its
   * promise settles once the overlay has left the screen.
   */
  close(id: number, value?: unknown): void {
    const req = this.open.find((r) => r.id === id);
    if (!req || !req.isOpen) {
      return;
    }
    req.isOpen = false;
    req.result = value;
    if (this.hosts === 0) {
      this.settle(id);
    }
  }

  /** The overlay has left the screen (its button, a tap outside or the back action closed it). */
  settle(id: number): void {
    const req = this.open.find((r) => r.id === id);
    if (!req) {
      return;
    }
    this.open = this.open.filter((r) => r.id !== id);
    req.finish(req.isOpen ? undefined : req.result);
    this.admit();
  }

  /** The request a slot draws now. */
  inSlot(kind: 'modal' | 'message', slot: number): OverlayRequest | undefined {
    return this.open.find((r) => r.kind === kind && r.slot === slot);
  }

  /** The overlay drawn on top of all others that are still open. */
  get topmost(): OverlayRequest | undefined {
    const showing = this.open.filter((r) => r.isOpen);
    return showing[showing.length - 1];
  }

  /** Whether the system back action must do nothing now (a dialog that only its button closes is on top). */
  get blocksBack(): boolean {
    const top = this.topmost;
    return top !== undefined && top.kind === 'modal' && !top.dismissible;
  }
}

export const overlayStore = new OverlayStore();

/** Above Ionic's own overlays (100), so a blocking dialog keeps the back action from them and from the page stack. */
const BLOCKING_BACK_PRIORITY = 150;

type BackDetail = { register: (priority: number, handler: () => void) => void };

/** Refuses the system back action while a blocking dialog is on top. */
export function onBackWhileDialogOpen(ev: Event): void {
  if (!overlayStore.blocksBack) {
    return;
  }
  const detail = (ev as CustomEvent<BackDetail>).detail;
  detail.register(BLOCKING_BACK_PRIORITY, () => undefined);
}

/** Fades the darkened backdrop in and scales the dialog up from 80 %. */
function dialogEnter(base: HTMLElement): Animation {
  const root = base.shadowRoot ?? base;
  const backdrop = createAnimation()
    .addElement(root.querySelector('ion-backdrop') ?? base)
    .fromTo('opacity', '0.01', 'var(--backdrop-opacity)');
  const wrapper = createAnimation()
    .addElement(root.querySelector('.modal-wrapper') ?? base)
    .keyframes([
      { offset: 0, opacity: '0', transform: 'scale(0.8)' },
      { offset: 1, opacity: '1', transform: 'scale(1)' },
    ]);
  return createAnimation().addElement(base).easing('ease-out').duration(200).addAnimation([backdrop, wrapper]);
}

function dialogLeave(base: HTMLElement): Animation {
  return dialogEnter(base).direction('reverse').duration(150);
}

const ToastSlot = observer(function ToastSlot({ slot }: { slot: number }) {
  const armed = useArmed();
  const t = armed ? overlayStore.toastInSlot(slot) : undefined;
  const open = t !== undefined && t === overlayStore.toast;
  const drawnOpen = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!t) {
      return;
    }
    if (open) {
      drawnOpen.current = t.id;
    } else if (drawnOpen.current !== t.id) {
      // Replaced before this slot was ever drawn open: Ionic has nothing to close and will report nothing.
      overlayStore.toastGone(t.id);
    }
  }, [t, open]);
  // Ionic reads the toast's colour from a CSS custom property.
  const style = { '--background': t?.background ?? '#000000' } as CSSProperties;
  return (
    <IonToast
      isOpen={open}
      message={t?.message ?? ''}
      duration={t?.durationMs ?? LONG_TOAST_MS}
      position="bottom"
      cssClass="app-toast"
      style={style}
      onDidDismiss={() => {
        if (t) {
          overlayStore.toastGone(t.id);
        }
      }}
    />
  );
});

const AlertSlot = observer(function AlertSlot({ slot }: { slot: number }) {
  const armed = useArmed();
  const req = armed ? overlayStore.inSlot('message', slot) : undefined;
  const msg = req?.kind === 'message' ? req : undefined;
  return (
    <IonAlert
      isOpen={msg?.isOpen ?? false}
      header={msg?.message ?? ''}
      cssClass="message-alert"
      backdropDismiss
      buttons={[{ text: 'Ok', cssClass: 'message-alert-ok' }]}
      onDidDismiss={() => {
        if (msg) {
          overlayStore.settle(msg.id);
        }
      }}
    />
  );
});

const ModalSlot = observer(function ModalSlot({ slot }: { slot: number }) {
  const armed = useArmed();
  const req = armed ? overlayStore.inSlot('modal', slot) : undefined;
  const dialog = req?.kind === 'modal' ? req : undefined;
  return (
    <IonModal
      isOpen={dialog?.isOpen ?? false}
      className={`app-dialog ${dialog?.cssClass ?? ''}`}
      backdropDismiss={dialog?.dismissible ?? false}
      enterAnimation={dialogEnter}
      leaveAnimation={dialogLeave}
      onDidDismiss={() => {
        if (dialog) {
          overlayStore.settle(dialog.id);
        }
      }}
    >
      {dialog && <div className="app-dialog-body">{dialog.render((value) => overlayStore.close(dialog.id, value))}</div>}
    </IonModal>
  );
});

const slots = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * False on a slot's first render, true from the next turn on: an Ionic
 * overlay must mount closed and open afterwards, as it would had it been
 * mounted all along.
 */
export function useArmed(): boolean {
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => setArmed(true), 0);
    return () => clearTimeout(t);
  }, []);
  return armed;
}

/** The layer of imperative toasts and dialogs; the root mounts it once, beside the loading overlay. */
export const OverlayHost = observer(function OverlayHost() {
  useEffect(() => {
    overlayStore.hostMounted(1);
    document.addEventListener('ionBackButton', onBackWhileDialogOpen);
    return () => {
      overlayStore.hostMounted(-1);
      document.removeEventListener('ionBackButton', onBackWhileDialogOpen);
    };
  }, []);
  // The slots mount with the first toast or dialog, not with the app's first screen.
  if (!overlayStore.used) {
    return null;
  }
  return (
    <>
      {slots(MODAL_SLOTS).map((i) => (
        <ModalSlot key={`modal-${i}`} slot={i} />
      ))}
      {slots(ALERT_SLOTS).map((i) => (
        <AlertSlot key={`alert-${i}`} slot={i} />
      ))}
      {slots(TOAST_SLOTS).map((i) => (
        <ToastSlot key={`toast-${i}`} slot={i} />
      ))}
    </>
  );
});
