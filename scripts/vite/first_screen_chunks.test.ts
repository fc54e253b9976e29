/*
 * Feeds literal paths and source texts to the three parsing helpers behind the first-screen
 * chunks, without running a build. Between them they find the package of a path, the names a
 * module takes from packages and the files that an index's names lead to. They work on plain
 * strings, so none of the modules named here has to exist.
 */
import { describe, expect, it } from 'vitest';
import { indexTargets, namesFromPackages, packageOf } from './first_screen_chunks';

describe('first screen chunks', () => {
  it.each([
    ['/p/node_modules/@mantine/core/esm/index.mjs', '@mantine/core'],
    ['/p/node_modules/chart.js/dist/chart.js', 'chart.js'],
    ['/p/node_modules/a/node_modules/b/x.js', 'b'],
    ['/p/src/platform/grid/index.ts', ''],
  ])('knows the package of %s', (id, pkg) => expect(packageOf(id)).toBe(pkg));

  it('reads the names imported from packages, not from our own modules', () => {
    // The default import is passed over, `useState as s` counts under its exported name, and both
    // Mantine imports merge under one package.
    const code = `import React, { useState as s, type FC } from 'react';
import { Rating } from "@mantine/core";
import { Box } from '@mantine/core/esm/core';
import { mine } from './mine';
import { alias } from '@/platform/x';`;
    const names = namesFromPackages(code);
    expect([...names.keys()].sort()).toEqual(['@mantine/core', 'react']);
    expect([...names.get('react')!]).toEqual(['useState', 'FC']);
    expect([...names.get('@mantine/core')!].sort()).toEqual(['Box', 'Rating']);
  });

  it('follows an index by the names it passes on', () => {
    const code = `import { Rating } from "./components/Rating/Rating.mjs";
import { em, rem as r } from "./core/rem.mjs";
export { Rating, em, r };`;
    const targets = indexTargets(code, '/p/node_modules/@mantine/core/esm/index.mjs');
    expect(Object.fromEntries(targets)).toEqual({
      Rating: '/p/node_modules/@mantine/core/esm/components/Rating/Rating.mjs',
      em: '/p/node_modules/@mantine/core/esm/core/rem.mjs',
      r: '/p/node_modules/@mantine/core/esm/core/rem.mjs',
    });
  });
});
