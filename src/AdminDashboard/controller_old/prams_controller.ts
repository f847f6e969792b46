import { makeAutoObservable } from 'mobx';

/** App-wide controller holding one text that nothing changes; it has no operations. */
export class PramsController {
  value = '';

  constructor() {
    makeAutoObservable(this);
  }
}
