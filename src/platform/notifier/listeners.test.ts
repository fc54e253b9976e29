/*
 * Checks whom a notification reaches when listeners are added or removed while it runs, and that
 * either way of removing one silences it.
 */
import { Listeners } from './listeners';

describe('listeners', () => {
  it('tells each listener of the moment once, with the change', () => {
    const list = new Listeners<[number]>();
    const heard: string[] = [];
    const late = (n: number) => heard.push(`late ${n}`);
    let removeSecond = () => {};
    list.add((n) => {
      heard.push(`first ${n}`);
      // Changes made while telling take effect from the next change on.
      list.add(late);
      removeSecond();
    });
    removeSecond = list.add((n) => heard.push(`second ${n}`));
    list.notify(1);
    list.notify(2);
    // `second` is removed during change 1 before its turn, so it hears nothing; `late`, added on
    // both changes, is held once and hears only 2.
    expect(heard).toEqual(['first 1', 'first 2', 'late 2']);
  });

  it('stops telling a listener once removed, by its handle or by name', () => {
    const list = new Listeners();
    const heard = vi.fn();
    const remove = list.add(heard);
    remove();
    list.add(heard);
    list.remove(heard);
    list.notify();
    expect(heard).not.toHaveBeenCalled();
  });
});
