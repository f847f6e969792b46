import { makeAutoObservable } from 'mobx';

/** App-wide controller with seven texts that nothing reads or changes; it has no operations. */
export class FetchInfoUpdateReport {
  text1 = '';
  text2 = '';
  text3 = '';
  text4 = '';
  text5 = '';
  text6 = '';
  text7 = '';

  constructor() {
    makeAutoObservable(this);
  }
}
