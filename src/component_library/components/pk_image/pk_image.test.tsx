/*
 * Renders the icon and the avatars on their own and checks the inline styles and data attributes
 * they end up with. The icon is exercised in both of its forms, a CSS mask over a tinted box and
 * inline paths, and each is checked again after a scheme switch. Avatar expectations are computed
 * from the same InitialDims and InitialStyle values the components read, so they test the rule
 * rather than a fixed pixel count. The last block hands small view builders to the shared checks
 * for scheme, direction and accessibility.
 */
import { bundleSvgs } from '@/platform/assets/bundled_assets';
import { flexLayout, itIsAccessible, itSupportsSchemeAndDirection, renderView, setScheme } from '@/test_kit';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkText } from '../pk_text/pk_text';
import { cssAssetUrl } from './asset_url';
import { PkAvatarGroup, PkAvatarImage, PkAvatarWidget } from './pk_avatar';
import { PkSvgIcon } from './pk_svg_icon';

const menu = 'packages/pk_panelora_components/assets/svgs/menu.svg';
const avatar = 'packages/pk_panelora_components/assets/images/avatar1.png';
/**
 * A builder rather than a finished element, because the shared checks at the end take a function.
 * Four entries are the fewest that push an avatar past the right edge, since entry 3 has alignment
 * 1.2.
 */
const fourAvatars = () => (
  <PkAvatarGroup
    avatarList={[1, 2, 3, 4].map((n) => (
      <PkAvatarImage key={n} path={avatar} alt={`User ${n}`} />
    ))}
  />
);

describe('PkSvgIcon', () => {
  it('tints the picture with the scheme icon colour: #3761EB light, white dark', () => {
    const { container } = renderView(<PkSvgIcon path={menu} size={20} />);
    const icon = container.querySelector<HTMLElement>('[data-svg-icon]')!;
    expect(icon).toHaveStyle({ width: '20px', height: '20px', backgroundColor: '#3761EB' });
    // Takes whichever of the standard and the prefixed mask property is filled in, so the check
    // does not depend on which one the test DOM keeps.
    expect(icon.style.maskImage || icon.style.webkitMaskImage).toContain(
      '/packages/pk_panelora_components/assets/svgs/menu.svg',
    );
    setScheme('dark');
    // Looked up again instead of reusing the earlier element, so the check also holds if the
    // switch replaced the node.
    expect(container.querySelector('[data-svg-icon]')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('draws a bundled picture of paths as those paths, in the same tint and size', () => {
    // Registered before the render so the icon can find the picture when it first draws. The path
    // is used by no other test here, so the mask test above keeps its own form.
    bundleSvgs({
      'test/bundled_box.svg':
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8" fill="currentColor"><path d="M0 0h8v8H0z"/></svg>',
    });
    const { container } = renderView(<PkSvgIcon path="test/bundled_box.svg" size={20} />);
    const icon = container.querySelector('[data-svg-icon]')!;
    // The tag name tells the two forms apart: here the marked element is the svg itself, not a box
    // with a mask.
    expect(icon.tagName.toLowerCase()).toBe('svg');
    expect(icon.getAttribute('viewBox')).toBe('0 0 8 8');
    expect(icon.querySelector('path')!.getAttribute('d')).toBe('M0 0h8v8H0z');
    // The tint arrives as the text colour in this form, because the paths are filled with
    // currentColor; the mask form uses the background colour instead.
    expect(icon).toHaveStyle({ width: '20px', height: '20px', color: '#3761EB' });
    setScheme('dark');
    expect(container.querySelector('[data-svg-icon]')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('keeps an odd path inside its CSS url', () => {
    // The double quote is what could end the quoted url early, so it must become %22. The space
    // becomes %20, while the brackets and the semicolon may stay because they have no meaning
    // inside the quotes.
    expect(cssAssetUrl('a") red;url("x.svg')).toBe('url("/a%22)%20red;url(%22x.svg")');
  });
});

describe('avatars', () => {
  it('PkAvatarImage without size is 2 × icon4 wide, circular even with a borderRadius, picture covers', () => {
    // The borderRadius of 3 is passed on purpose: the circular form has to ignore it and stay at
    // 50%.
    const { container } = renderView(<PkAvatarImage path={avatar} borderRadius={3} />);
    const box = container.querySelector<HTMLElement>('[data-avatar="image"]')!;
    expect(box).toHaveStyle({
      width: `${2 * InitialDims.icon4}px`,
      borderRadius: '50%',
      background: InitialStyle.primaryColor,
    });
    expect(box.querySelector('img')).toHaveStyle({ objectFit: 'cover' });
  });

  it('PkAvatarImage.rectangle uses borderRadius (default icon4)', () => {
    const { container } = renderView(
      <>
        <PkAvatarImage.rectangle path={avatar} borderRadius={6} />
        <PkAvatarImage.rectangle path={avatar} />
      </>,
    );
    // Results come in document order, so the first is the one with a given radius and the second
    // falls back to icon4.
    const [given, fallback] = container.querySelectorAll<HTMLElement>('[data-avatar="image-rectangle"]');
    expect(given).toHaveStyle({ borderRadius: '6px' });
    expect(fallback).toHaveStyle({ borderRadius: `${InitialDims.icon4}px` });
  });

  it('PkAvatarWidget centres its view; the rectangle form keeps the button colour', () => {
    const { container } = renderView(
      <>
        <PkAvatarWidget widget={<PkText text="A" />} backGroundColor="#123456" size={10} />
        <PkAvatarWidget.rectangle widget={<PkText text="B" />} />
      </>,
    );
    const widget = container.querySelector<HTMLElement>('[data-avatar="widget"]')!;
    // Size is a radius, so 10 gives a box 2 × 10 = 20 pixels wide.
    expect(widget).toHaveStyle({ width: '20px', background: '#123456' });
    expect(flexLayout(widget)).toMatchObject({ justify: 'center', align: 'center' });
    expect(container.querySelector('[data-avatar="widget-rectangle"]')).toHaveStyle({
      background: InitialStyle.buttonColor,
      borderRadius: `${InitialDims.icon2}px`,
    });
  });

  it('PkAvatarGroup places avatar i at alignment 0.4 × i in a box 2 × space25 wide', () => {
    const { container } = renderView(fourAvatars());
    const group = container.querySelector<HTMLElement>('[data-avatar-group]')!;
    expect(group).toHaveStyle({ width: `${2 * InitialDims.space25}px` });
    const slots = Array.from(group.children) as HTMLElement[];
    // Compared exactly, so the last value is what floating point makes of 0.4 × 3. Computing the
    // alignment another way, such as by repeated addition, could change the last digits and fail
    // here.
    expect(slots.map((s) => Number(s.dataset.alignment))).toEqual([0, 0.4, 0.8, 1.2000000000000002]);
    // The first is centred; the fourth reaches beyond the right edge (share 110 %).
    expect(slots[0].style.left).toBe('50%');
    expect(slots[3].style.left).toBe('110.00000000000001%');
  });

  it('an empty group is an empty box of the same width', () => {
    // The width comes from space25 alone and not from the list, so a group without avatars still
    // takes up its usual room.
    const { container } = renderView(<PkAvatarGroup avatarList={[]} />);
    const group = container.querySelector<HTMLElement>('[data-avatar-group]')!;
    expect(group.children).toHaveLength(0);
    expect(group.style.width).toBe(`${2 * InitialDims.space25}px`);
  });
});

describe('the avatars keep the common promises', () => {
  const widget = () => <PkAvatarWidget widget={<PkText text="A" />} />;

  itSupportsSchemeAndDirection(fourAvatars);
  itSupportsSchemeAndDirection(widget, { text: 'A' });
  itIsAccessible(fourAvatars);
  itIsAccessible(widget);
});
