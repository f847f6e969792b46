import { makeAutoObservable } from 'mobx';

/** App-wide controller; its state and operations come with its feature. */
export class DialogDataController {
  constructor() {
    makeAutoObservable(this);
  }
}
