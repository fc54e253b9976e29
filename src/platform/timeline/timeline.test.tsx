/*
 * Checks how connected tiles number their connector halves, by calling the builder directly
 * without rendering, and how nested timelines merge their themes, by rendering one inside the
 * other and reading the connectors' styles.
 */
import { render } from '@testing-library/react';
import { connectedTileBuilder, FixedTimeline, generalTileBuilder, SolidLineConnector, Timeline } from '.';

describe('connected tiles', () => {
  // Each half names the index it was asked with: "<index><s|e>".
  const halves = (direction: 'before' | 'after', count: number) => {
    const builder = connectedTileBuilder({
      itemCount: count,
      connectionDirection: direction,
      // Returns a short text in place of a view, so index and half can be compared directly: index
      // 1 with "end" gives "1e".
      connectorBuilder: (i, type) => `${i}${type[0]}`,
    });
    return Array.from({ length: count }, (_, i) => {
      const tile = builder.tile(i);
      return [tile.startConnector ?? null, tile.endConnector ?? null];
    });
  };

  // Tiles 0 and 1 share one connection. With "before" it carries the later index, so tile 0 ends
  // with "1e" and tile 1 starts with "1s"; with "after" it carries the earlier one, "0e" and "0s".
  it.each([
    {
      direction: 'before' as const,
      expected: [
        [null, '1e'],
        ['1s', '2e'],
        ['2s', null],
      ],
    },
    {
      direction: 'after' as const,
      expected: [
        [null, '0e'],
        ['0s', '1e'],
        ['1s', null],
      ],
    },
  ])('ask for both halves of a connection with one index ($direction)', ({ direction, expected }) => {
    expect(halves(direction, 3)).toEqual(expected);
  });

  // The only tile is both first and last, so neither half is asked for.
  it('have no connector at all when there is one tile', () => {
    expect(halves('before', 1)).toEqual([[null, null]]);
  });
});

describe('timeline themes', () => {
  it('nest: an inner timeline keeps what it does not change of the outer one', () => {
    const inner = (
      <FixedTimeline
        theme={{ connectorThickness: 1 }}
        builder={generalTileBuilder({ itemCount: 1, startConnectorBuilder: () => <SolidLineConnector /> })}
      />
    );
    const { container } = render(
      <div style={{ height: 200 }}>
        <Timeline
          theme={{ color: '#112233', connectorThickness: 4 }}
          builder={generalTileBuilder({
            itemCount: 1,
            // The inner timeline sits in the outer tile's contents, which places it under the
            // outer theme.
            contentsBuilder: () => inner,
            startConnectorBuilder: () => <SolidLineConnector />,
          })}
        />
      </div>,
    );
    // Matches come in document order: the outer connector is in the tile's node, which precedes
    // the contents.
    const [outerLine, innerLine] = container.querySelectorAll<HTMLElement>('[data-connector]');
    expect(outerLine).toHaveStyle({ width: '4px', background: '#112233' });
    // The inner theme changes only the thickness, so the colour still comes from the outer one.
    expect(innerLine).toHaveStyle({ width: '1px', background: '#112233' });
  });
});
