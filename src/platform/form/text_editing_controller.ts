// Stands in for the toolkit's text controller: the text of an input, owned by the page, readable and writable
// by the program, with listeners.
import { Listeners } from '@/platform/notifier/listeners';

export class TextEditingController {
  private value: string;
  private readonly listeners = new Listeners();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  /** Sets the text from the program; listeners hear it, but it is not a user edit. */
  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.listeners.notify();
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.remove(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
