/*
 * Draws the helmet for many jersey texts and reduces the result to a list of layer names and
 * tints, back to front. The table covers what the jersey text decides; the last two tests cover
 * the mirrored pictures and the size of the box and its layers. A jersey is four numbers joined by
 * colons, and a part that cannot be used affects just the layers that depend on it.
 */
import { render } from '@testing-library/react';
import { UserHelmet } from './UserHelmet';

/** The layers drawn, back to front: picture name and tint (null when untinted). */
function layers(container: HTMLElement): [string, string | null][] {
  // Document order is drawing order, so the list also proves the stacking. A picture with an
  // unknown name is kept as '?' and fails the comparison instead of dropping out.
  return [...container.querySelectorAll('img')].map((img) => {
    const name = /helmetUser_(\w+)\.png/.exec(img.getAttribute('src') ?? '')?.[1] ?? '?';
    // On the web a tint is drawn by an SVG filter, whose flood element holds the colour; an
    // untinted layer has none.
    const flood = img.parentElement?.querySelector('feFlood');
    return [name, flood?.getAttribute('flood-color') ?? null];
  });
}

/**
 * Expected for a jersey that is absent, empty or not text. The overlay has no tint in any row.
 */
const DEFAULT: [string, string | null][] = [
  ['helmet', 'rgb(30,30,30)'],
  ['mask', 'rgb(94,94,94)'],
  ['stroke2', 'rgb(30,30,30)'],
  ['style2', 'rgb(30,30,30)'],
  ['overlay', null],
];

describe('UserHelmet', () => {
  // Reading the rows: part one colours the helmet and mask, part two the style, part four the
  // stroke. Part three picks the style counted from 0, so 0 gives `style1` and 45 gives `style46`.
  // In '15:2:3:99' parts one and four are out of range, so helmet, mask and stroke stay untinted
  // while `style4` still takes colour 2. An unusable style, such as 46 or 1.5, drops both stroke
  // and style.
  it.each<[string, unknown, [string, string | null][]]>([
    ['no jersey', undefined, DEFAULT],
    ['an empty jersey', '', DEFAULT],
    ['a jersey that is not text', 42, DEFAULT],
    [
      '0:2:0:1',
      '0:2:0:1',
      [
        ['helmet', 'rgb(255,255,255)'],
        ['mask', 'rgb(202,202,202)'],
        ['stroke1', 'rgb(30,30,30)'],
        ['style1', 'rgb(196,2,2)'],
        ['overlay', null],
      ],
    ],
    [
      'the last style, 0:0:45:1',
      '0:0:45:1',
      [
        ['helmet', 'rgb(255,255,255)'],
        ['mask', 'rgb(202,202,202)'],
        ['stroke46', 'rgb(30,30,30)'],
        ['style46', 'rgb(255,255,255)'],
        ['overlay', null],
      ],
    ],
    [
      'colour indexes out of range keep their own colours',
      '15:2:3:99',
      [
        ['helmet', null],
        ['mask', null],
        ['stroke4', null],
        ['style4', 'rgb(196,2,2)'],
        ['overlay', null],
      ],
    ],
    [
      'the last colour, 14:14:0:14',
      '14:14:0:14',
      [
        ['helmet', 'rgb(142,95,75)'],
        ['mask', 'rgb(209,175,93)'],
        ['stroke1', 'rgb(142,95,75)'],
        ['style1', 'rgb(142,95,75)'],
        ['overlay', null],
      ],
    ],
    [
      'a style out of range draws neither stripe nor stroke',
      '0:2:46:1',
      [
        ['helmet', 'rgb(255,255,255)'],
        ['mask', 'rgb(202,202,202)'],
        ['overlay', null],
      ],
    ],
    [
      'missing parts',
      '6:4',
      [
        ['helmet', 'rgb(4,110,172)'],
        ['mask', 'rgb(0,161,255)'],
        ['overlay', null],
      ],
    ],
    [
      'parts that are not whole numbers',
      '-1:x:1.5:',
      [
        ['helmet', null],
        ['mask', null],
        ['overlay', null],
      ],
    ],
  ])('%s', (_, jersey, expected) => {
    // The cast lets the row with the number 42 past the type check.
    const { container } = render(<UserHelmet jersey={jersey as string} style={{ height: 30 }} />);
    expect(layers(container)).toEqual(expected);
  });

  it('takes every layer from the mirrored set in a box of the same size', () => {
    const plain = render(<UserHelmet jersey="0:2:0:1" style={{ height: 30 }} />);
    const mirrored = render(<UserHelmet jersey="0:2:0:1" mirror style={{ height: 30 }} />);
    // Mirrored pictures carry an M at the end of their name; order and tints must match the plain
    // helmet.
    expect(layers(mirrored.container)).toEqual(
      layers(plain.container).map(([name, tint]) => [`${name}M`, tint]),
    );
    const box = mirrored.container.firstElementChild as HTMLElement;
    // The width follows from the height in one proportion: 30 gives 41 here, and 60 gives 82 in
    // the next test.
    expect([box.style.width, box.style.height]).toEqual(['41px', '30px']);
  });

  it('stacks the layers at the box corner, each as large as the box', () => {
    // The caller gives just a height and a margin; the margin must reach the box without changing
    // the size of the layers.
    const { container } = render(<UserHelmet style={{ height: 60, marginLeft: 5 }} />);
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height, box.style.marginLeft]).toEqual(['82px', '60px', '5px']);
    for (const layer of box.children) {
      expect([(layer as HTMLElement).style.width, (layer as HTMLElement).style.height]).toEqual([
        '82px',
        '60px',
      ]);
    }
  });
});
