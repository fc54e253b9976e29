// The selection of a group of toggle buttons; listeners hear of every change.
import { VersionedStore } from '@/platform/notifier/versioned_store';

export interface GroupButtonControllerInit {
  /** Items selected at the start; a duplicate counts once. */
  selectedIndexes?: readonly number[];
  /** Items that taps and the selection operations leave alone. */
  disabledIndexes?: readonly number[];
}

export class GroupButtonController extends VersionedStore {
  /** The item chosen in radio mode; none at the start. */
  radioIndex: number | undefined = undefined;
  readonly selectedIndexes: Set<number>;
  readonly disabledIndexes: Set<number>;
  constructor({ selectedIndexes = [], disabledIndexes = [] }: GroupButtonControllerInit = {}) {
    super();
    this.selectedIndexes = new Set(selectedIndexes);
    this.disabledIndexes = new Set(disabledIndexes);
  }

  isDisabled(i: number): boolean {
    return this.disabledIndexes.has(i);
  }

  /** Makes i the radio choice and adds it to the selection (the previous choice stays in the set). */
  selectIndex(i: number): void {
    if (this.isDisabled(i)) return;
    this.radioIndex = i;
    this.selectedIndexes.add(i);
    this.notify();
  }

  /** Clears the radio choice and takes i out of the selection. */
  unselectIndex(i: number): void {
    if (this.isDisabled(i)) return;
    this.radioIndex = undefined;
    this.selectedIndexes.delete(i);
    this.notify();
  }

  /** Flips each enabled index in order, then tells the listeners once (also when nothing was left). */
  toggleIndexes(indexes: readonly number[]): void {
    for (const i of indexes) {
      if (this.isDisabled(i)) continue;
      if (!this.selectedIndexes.delete(i)) this.selectedIndexes.add(i);
    }
    this.notify();
  }
}
