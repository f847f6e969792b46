import { useRef, type ReactElement } from 'react';
import { IonIcon, IonItem, IonLabel } from '@ionic/react';
import './drawer_pieces.css';

/** How long a finger rests on an entry before it counts as a long press. */
export const LONG_PRESS_MS = 500;

function DrawerEntry(props: { icon: string; onTap: () => void; title: string; onLongPress?: () => void }) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  const { onLongPress } = props;

  const cancel = () => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
  };
  const longPress = () => {
    cancel();
    pressed.current = true;
    onLongPress?.();
  };

  return (
    <div className="list-tile-drawer">
      <IonItem
        button
        detail={false}
        lines="none"
        className="list-tile-drawer-item"
        onPointerDown={
          onLongPress
            ? () => {
                pressed.current = false;
                cancel();
                timer.current = setTimeout(longPress, LONG_PRESS_MS);
              }
            : undefined
        }
        onPointerUp={onLongPress ? cancel : undefined}
        onPointerLeave={onLongPress ? cancel : undefined}
        onPointerCancel={onLongPress ? cancel : undefined}
        onContextMenu={
          onLongPress
            ? (e) => {
                // A phone's web view reports a long press as a context menu request.
                e.preventDefault();
                if (!pressed.current) {
                  longPress();
                }
              }
            : undefined
        }
        onClick={() => {
          // The tap that ends a long press is not a tap of its own.
          if (pressed.current) {
            pressed.current = false;
            return;
          }
          props.onTap();
        }}
      >
        <IonIcon slot="start" icon={props.icon} className="list-tile-drawer-icon" aria-hidden="true" />
        <IonLabel className="list-tile-drawer-title">{props.title}</IonLabel>
      </IonItem>
      <div className="list-tile-drawer-gap" />
    </div>
  );
}

/** The entries of the dealer's and the administrator's drawer menus. */
export class ListTileDrawer {
  /**
   * One compact drawer row: a purple icon and the title; a tap runs `onTap`,
   * a long press `onLongPress` when given. A 5-unit gap follows.
   */
  static listTileDrawer(icon: string, onTap: () => void, title: string, onLongPress?: () => void): ReactElement {
    return <DrawerEntry icon={icon} onTap={onTap} title={title} onLongPress={onLongPress} />;
  }
}
