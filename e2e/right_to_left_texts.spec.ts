import { expect, test } from '@playwright/test';
import { openWith } from './helpers';

// What a right-to-left page does with texts and rows of its own: an English text runs left to right with its
// punctuation at its end, still aligned to the page's start; a tree indents its children on the start side.

test('an English text on an Arabic page keeps its colon at its end and the page its alignment', async ({
  page,
}) => {
  await openWith(page, '/pg-desktop-media-player', { route: '/', local: 'AR' });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const text = page
    .locator('[data-pk-text]', { hasText: /^It is a simple video player located in:/ })
    .first();
  await expect(text).toBeVisible();
  const shape = await text.evaluate((el) => {
    const node = el.firstChild!;
    const content = node.textContent!.trimEnd();
    const at = (i: number) => {
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      return range.getBoundingClientRect();
    };
    // The column the text stands in: the page's alignment puts the line against one of its edges.
    const box = el.parentElement!.getBoundingClientRect();
    return {
      firstLeft: at(0).left,
      colonLeft: at(content.length - 1).left,
      rightGap: box.right - at(content.length - 1).right,
      leftGap: at(0).left - box.left,
    };
  });
  // "I" stands left of the colon: the text reads left to right, its colon last.
  expect(shape.firstLeft).toBeLessThan(shape.colonLeft);
  // And it sits against the right edge, where a right-to-left page starts its lines.
  expect(shape.rightGap).toBeLessThan(shape.leftGap);
});

test('the tree list indents its children on the start side in Persian', async ({ page }) => {
  await openWith(page, '/pg-tree-list', { route: '/', local: 'FA' });
  const card = page.locator('[data-pk-card]').first();
  const rows = card.locator('[data-tree-row]');
  await rows.first().click();
  await expect(rows.nth(1)).toBeVisible();
  // The folder icon of each row: a child's stands further from the right, where the row starts.
  const iconRight = (i: number) =>
    rows
      .nth(i)
      .locator('[data-svg-icon], svg')
      .first()
      .evaluate((el) => el.getBoundingClientRect().right);
  expect(await iconRight(0)).toBeGreaterThan((await iconRight(1)) + 8);
});
