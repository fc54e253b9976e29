/*
 * Gives each instance a set of fixed, read-only colours and keeps the window size it was built
 * with, passed in or fetched.
 */
import { argb } from '@/kernel/structure/color';
import type { WindowSize } from '@/platform/window/window_size';
import { getWindowSize } from '@/platform/window/window_size';

/** Colours shared by both schemes: black and the brand colours of the social networks. */
export class StructureStyles {
  readonly context: WindowSize;
  readonly black = argb(0xff000000);
  readonly socialNetworkColorFacebook = argb(0xff3b5998);
  readonly socialNetworkColorGoogle = argb(0xffdb4437);
  readonly socialNetworkColorWhatsapp = argb(0xff34b521);
  readonly socialNetworkColorTweeter = argb(0xff55acee);
  readonly socialNetworkColorYoutube = argb(0xffb31217);
  readonly socialNetworkColorLinkedin = argb(0xff0077b5);
  readonly socialNetworkColorInstagram = argb(0xff517fa4);

  /**
   * The default is evaluated on each call, so an instance built without an argument takes what
   * getWindowSize() gives at that moment.
   */
  constructor(context: WindowSize = getWindowSize()) {
    this.context = context;
  }
}
