import { makeAutoObservable } from 'mobx';

/** App-wide controller without state or operations; the root registers it and screens may look it up. */
export class DialogDataController {
  constructor() {
    makeAutoObservable(this);
  }
}

/** The record type that the dialog data names for a union list; it carries no fields. */
export class UnionModel {}

/** The record type that the dialog data names for a ward list; it carries no fields. */
export class WordModel {}
