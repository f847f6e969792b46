import type { ReactElement } from 'react';
import { IonIcon, IonItem, IonLabel } from '@ionic/react';
import './drawer_pieces.css';

/** The entries of the dealer's and the administrator's drawer menus. */
export class ListTileDrawer {
  /** One compact drawer row: a purple icon and the title; a tap runs `onTap`. A 5-unit gap follows. */
  static listTileDrawer(icon: string, onTap: () => void, title: string): ReactElement {
    return (
      <div className="list-tile-drawer">
        <IonItem button detail={false} lines="none" className="list-tile-drawer-item" onClick={onTap}>
          <IonIcon slot="start" icon={icon} className="list-tile-drawer-icon" aria-hidden="true" />
          <IonLabel className="list-tile-drawer-title">{title}</IonLabel>
        </IonItem>
        <div className="list-tile-drawer-gap" />
      </div>
    );
  }
}
