import { makeAutoObservable } from 'mobx';

/** App-wide controller; its state and operations come with its feature. */
export class WidgetToImageController {
  constructor() {
    makeAutoObservable(this);
  }
}
