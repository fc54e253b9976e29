// Tells the few views that draw with a colour's value in script that the colour scheme changed; every other view
// follows the scheme through the style sheet without a render.
import { VersionedStore } from './versioned_store';

class SchemeNotifier extends VersionedStore {
  changed(): void {
    this.notify();
  }
}

/** The one scheme notifier of the run. */
export const schemeNotifier = new SchemeNotifier();
