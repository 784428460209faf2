/*
 * Pins down what an item card and a price badge show for given records. The picture, colour and
 * series-number rules are called directly as plain functions, while the card and badge are
 * rendered and read back from the DOM. Most cases are table rows holding an input and its expected
 * result. Picture addresses are first cut down to a path under app/img/, so the tables can name
 * files instead of full addresses. No state passes between cases, so rows can be added or
 * reordered freely.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { CostBadge } from './CostBadge';
import { ItemTile, seriesNumber, tileColours, tilePicture } from './ItemTile';
import type { Price, ShopItem } from './shopRecords';

/**
 * At height 196 the card's scale is exactly 1, so the name is drawn at 14, the description at 10
 * and the corner labels at 20.
 */
const SIZE = { height: 196, width: 160 };

/** The picture's file as named under app/img/, or undefined. */
const fileOf = (picture: { uri: string } | undefined) =>
  picture &&
  decodeURIComponent(picture.uri)
    .replace(/^.*\/img\//, '')
    .replace(/\?.*$/, '');

describe('the tile picture', () => {
  // Rows where two rules could apply matter most. Level 4 has no bonus picture, so a second lookup
  // without the level gives the plain one. The first helmet row carries currency 1 on the item and
  // 7 in its price, and expects 7's picture, which proves that the price decides. Unknown types
  // end at iconRP, but a helmet whose currency has no picture stays undefined and does not fall
  // through to it.
  it.each<[string, ShopItem, string | undefined]>([
    ['train', { type: 'train' }, 'icon/iconTrainO.png'],
    ['cash', { type: 'cash' }, 'icon/iconCash.png'],
    ['daily', { type: 'daily' }, 'icon/iconExhibition.png'],
    ['pro', { type: 'pro' }, 'icon/iconPro.png'],
    ['token', { type: 'token' }, 'icon/iconSeasonToken.png'],
    ['coin', { type: 'coin' }, 'icon/iconCoinStack.png'],
    ['bonus level 2', { type: 'bonus-run', level: 2 }, 'icon/iconBonus-run-2.png'],
    ['bonus level as text', { type: 'bonus-spd', level: '3' }, 'icon/iconBonus-spd-3.png'],
    ['bonus level 4', { type: 'bonus-run', level: 4 }, 'icon/iconBonus-run.png'],
    ['bonus level 0', { type: 'bonus-awr', level: 0 }, 'icon/iconBonus-awr.png'],
    ['bonus without level', { type: 'bonus-pas' }, 'icon/iconBonus-pas.png'],
    ['unlock current', { type: 'unlock-cur-3' }, 'icon/iconUnlock-cur-3.png'],
    ['unlock historical', { type: 'unlock-hist-5' }, 'icon/iconUnlock-hist-5.png'],
    ['unlock legend', { type: 'unlock-leg-1' }, 'icon/iconUnlock-leg-1.png'],
    ['a limited series', { type: 'limited-ringofhonor' }, 'icon/iconUnlockLE-ROH.png'],
    ['another series', { type: 'limited-21stcenturystars' }, 'icon/iconUnlockLE-21CS.png'],
    ['an unknown series', { type: 'limited-nosuch' }, 'icon/iconRP.png'],
    ['a team token', { type: 'currency', currencyId: 6 }, 'iconEquip/iconTokenBAL.png'],
    ['Showdown points', { type: 'currency', currencyId: 1 }, 'icon/iconShowdownPt.png'],
    [
      'a helmet by the price',
      { type: 'helmet', currencyId: 1, price: { currencyId: 7 } },
      'iconEquip/iconHelmetBUF.png',
    ],
    ['pads', { type: 'pads', price: { currencyId: 35 } }, 'iconEquip/iconPadsWAS.png'],
    ['shoes', { type: 'shoes', price: { currencyId: 4 } }, 'iconEquip/iconShoesARI.png'],
    ['a helmet out of range', { type: 'helmet', price: { currencyId: 36 } }, undefined],
    ['a helmet without price', { type: 'helmet' }, undefined],
    ['a moment bonus', { type: 'playerBonus' }, 'moments/purchase-icon.png'],
    ['an unknown type', { type: 'jetpack' }, 'icon/iconRP.png'],
    ['no type', {}, 'icon/iconRP.png'],
    ['a type that is no text', { type: 7 as unknown as string }, 'icon/iconRP.png'],
  ])('%s', (_label, item, file) => {
    // fileOf hands undefined through, so a row expecting no picture fails if any fallback icon
    // appears.
    expect(fileOf(tilePicture(item))).toBe(file);
  });

  // These pictures come from the item's own `uri`, so the whole address is compared and not a file
  // name. The type must be spelled "limted" here: "limited-sb-1" would go to the series lookup,
  // find no code and end at iconRP.
  it.each<[ShopItem, string | undefined]>([
    [{ type: 'limted-sb-1', uri: 'https://cdn.example.com/box1.png' }, 'https://cdn.example.com/box1.png'],
    [{ type: 'limted-sb-3', uri: '' }, undefined],
    [{ type: 'limted-sb-2' }, undefined],
    [{ type: 'limted-sb-2', uri: 'javascript:alert(1)' }, undefined],
  ])('takes a series box picture from its address: %o', (item, uri) => {
    expect(tilePicture(item)?.uri).toBe(uri);
  });
});

describe('the tile colours', () => {
  // A style that is set wins over the type: a moment bonus with style "legend" ignores its index
  // 4. The box colours apply only under style "limited", so box 3 on sale keeps the sale red. An
  // empty or missing style gives the "current" blue, or for a moment bonus the colour of its
  // index, where 0 and 5 both miss the table and share the fallback. A style that is set but
  // unknown gives null.
  it.each<[string, ShopItem, number, [string, string] | null]>([
    ['current', { style: 'current' }, 0, ['rgb(23,67,108)', 'rgb(45,149,199)']],
    ['historical', { style: 'historical' }, 0, ['rgb(182,15,10)', 'rgb(248,61,49)']],
    ['legend', { style: 'legend' }, 0, ['rgb(219,98,0)', 'rgb(233,180,21)']],
    ['limited', { style: 'limited' }, 0, ['rgb(241,80,1)', 'rgb(254,136,78)']],
    ['limited box 2', { style: 'limited', type: 'limted-sb-2' }, 0, ['rgb(85,127,1)', 'rgb(126,189,1)']],
    ['limited box 3', { style: 'limited', type: 'limted-sb-3' }, 0, ['rgb(1,94,121)', 'rgb(33,173,213)']],
    [
      'box 3 in another style',
      { style: 'sale', type: 'limted-sb-3' },
      0,
      ['rgb(182,15,10)', 'rgb(248,61,49)'],
    ],
    ['purchase', { style: 'purchase' }, 0, ['rgb(17,124,61)', 'rgb(85,200,0)']],
    ['sale', { style: 'sale' }, 0, ['rgb(182,15,10)', 'rgb(248,61,49)']],
    ['freeItemBig', { style: 'freeItemBig' }, 0, ['rgb(241,80,1)', 'rgb(254,136,78)']],
    ['a style outside the table', { style: 'gold' }, 0, null],
    ['an empty style on cash', { style: '', type: 'cash' }, 3, ['rgb(23,67,108)', 'rgb(45,149,199)']],
    ['no style', { type: 'coin' }, 0, ['rgb(23,67,108)', 'rgb(45,149,199)']],
    ['moment bonus 0', { type: 'playerBonus' }, 0, ['rgb(241,80,1)', 'rgb(254,200,78)']],
    ['moment bonus 1', { type: 'playerBonus' }, 1, ['rgb(100,160,1)', 'rgb(126,240,1)']],
    ['moment bonus 2', { type: 'playerBonus' }, 2, ['rgb(1,110,150)', 'rgb(33,173,213)']],
    ['moment bonus 3', { type: 'playerBonus' }, 3, ['rgb(182,15,10)', 'rgb(248,61,49)']],
    ['moment bonus 4 is blue', { type: 'playerBonus' }, 4, ['rgb(0,40,160)', 'rgb(0,120,255)']],
    ['moment bonus 5 as the first', { type: 'playerBonus' }, 5, ['rgb(241,80,1)', 'rgb(254,200,78)']],
    [
      'a styled moment bonus',
      { type: 'playerBonus', style: 'legend' },
      4,
      ['rgb(219,98,0)', 'rgb(233,180,21)'],
    ],
  ])('%s', (_label, item, index, colours) => {
    // The pair is fill first, then frame; a null row stays null, so "no colours" is told apart
    // from a wrong colour.
    expect(tileColours(item, index)).toEqual(colours && { fill: colours[0], frame: colours[1] });
  });
});

describe('ItemTile', () => {
  it('shows the name, the description and the button', () => {
    render(
      <ItemTile
        item={{ type: 'rp', style: 'purchase', name: '500 RP', description: 'Reputation points' }}
        style={SIZE}
        button={<Text>Select</Text>}
      />,
    );
    expect(screen.getByText('500 RP')).toBeInTheDocument();
    expect(screen.getByText('Reputation points')).toHaveStyle({ opacity: '0.6' });
    expect(screen.getByText('Select')).toBeInTheDocument();
  });

  it('labels a sale and a quantity on the frame colour, sized by the height', () => {
    // Height 392 is twice 196, so the label text is 20 * 2 = 40.
    render(<ItemTile item={{ style: 'sale', quantity: 3000 }} style={{ height: 392, width: 320 }} />);
    for (const text of ['SALE', '3000']) {
      const label = screen.getByText(text);
      expect(label).toHaveStyle({ fontSize: '40px' });
      // The colour sits on the box around the text, hence the step up to the parent.
      expect(label.parentElement).toHaveStyle({ backgroundColor: 'rgb(248,61,49)' });
    }
  });

  // a card drawn larger or smaller keeps its texts in proportion, so they fit it at every size
  it.each([
    ['as written', 1],
    ['twice as large', 2],
    ['smaller', 0.85],
  ])('sizes its name and description with the card, %s', (_name, scale) => {
    render(
      <ItemTile
        item={{ name: 'Light Regimen', description: 'Fills your bench with players to sign' }}
        style={{ height: 196 * scale, width: 160 * scale }}
      />,
    );
    const name = screen.getByText('Light Regimen');
    const description = screen.getByText('Fills your bench with players to sign');
    // Compared loosely, because 196 * 0.85 / 196 need not come back as exactly 0.85 in floating
    // point.
    expect(parseFloat(name.style.fontSize)).toBeCloseTo(14 * scale);
    expect(parseFloat(description.style.fontSize)).toBeCloseTo(10 * scale);
    // the text area holds the name's line and two whole lines of the description
    const room = parseFloat((name.parentElement as HTMLElement).style.minHeight);
    const lines = parseFloat(name.style.lineHeight) + 2 * parseFloat(description.style.lineHeight);
    // At scale 1 the area is 17 + 2 * 13 + 2 = 45 against 43 for the lines; the spare 2 does not
    // scale.
    expect(room).toBeGreaterThanOrEqual(lines);
  });

  it.each([0, '', null, undefined])('shows no quantity label for %o', (quantity) => {
    // With no name, description, button or sale style, a quantity label would be the only text on
    // the card.
    const { container } = render(<ItemTile item={{ style: 'current', quantity }} style={SIZE} />);
    // A pattern is needed here, since an empty string would match any content.
    expect(container).toHaveTextContent(/^$/);
  });

  it('writes the series number over a moment bonus', () => {
    render(<ItemTile item={{ type: 'playerBonus', name: 'Series #3 Moment' }} style={SIZE} />);
    expect(screen.getByText('SERIES')).toBeInTheDocument();
    // The full name is also drawn below the picture, but getByText matches whole texts, so only
    // the number over the picture answers to "3".
    expect(screen.getByText('3')).toBeInTheDocument();
  });

  // Only "Series #" and " Moment" are cut out, so whatever else the name holds stays: "Series #12
  // Moment Pack" becomes "12 Pack".
  it.each([
    ['Series #3 Moment', '3'],
    ['Series #12 Moment Pack', '12 Pack'],
    ['Bonus', 'Bonus'],
    [undefined, ''],
  ])('reads the series number of %o as %o', (name, number) => {
    expect(seriesNumber(name)).toBe(number);
  });

  it('draws a card without a picture when its picture is missing', () => {
    const { container } = render(
      <ItemTile item={{ type: 'helmet', price: { currencyId: 99 } }} style={SIZE} />,
    );
    // Currency 99 has no helmet picture, and the card must then leave the image out and still
    // draw.
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('CostBadge', () => {
  // The token row sets `id` 1 and `currencyId` 6 and expects the picture of 1, so `id` decides
  // here, while a tile reads `currencyId`. A bonus of level 4 has no picture on the badge, unlike
  // the tile, which falls back to the plain one. A cost of 0 must still be written out.
  it.each<[string, Price, string | undefined, string]>([
    ['cash', { currency: 'CASH', cost: 20 }, 'icon/iconCash.png', '20'],
    ['coins', { currency: 'COIN', cost: 5 }, 'icon/iconCoinStack.png', '5'],
    ['games', { currency: 'DAILY', cost: 1 }, 'icon/iconExhibition.png', '1'],
    ['pro games', { currency: 'PRO', cost: 1 }, 'icon/iconPro.png', '1'],
    ['RP', { currency: 'RP', cost: 500 }, 'icon/iconRP.png', '500'],
    ['training', { currency: 'TRAIN', cost: 3 }, 'icon/iconTrainO.png', '3'],
    ['season tokens', { currency: 'TOKEN', cost: 1 }, 'icon/iconSeasonToken.png', '1'],
    ['Showdown points', { currency: 'SHOWDOWNPT', cost: 40 }, 'icon/iconShowdownPt.png', '40'],
    [
      'a token by id',
      { currency: 'CURRENCY', cost: 2, id: 1, currencyId: 6 },
      'icon/iconShowdownPt.png',
      '2',
    ],
    ['a speed bonus', { currency: 'SPEED', cost: 1, level: 3 }, 'icon/iconBonus-spd-3.png', '1'],
    ['an awareness bonus', { currency: 'AWARENESS', cost: 1, level: 1 }, 'icon/iconBonus-awr-1.png', '1'],
    ['a bonus of level 4', { currency: 'SPEED', cost: 1, level: 4 }, undefined, '1'],
    ['no currency', { cost: 7 }, undefined, '7'],
    ['a cost of 0', { currency: 'CASH', cost: 0 }, 'icon/iconCash.png', '0'],
    ['a cost as text "0"', { currency: 'CASH', cost: '0' }, 'icon/iconCash.png', '0'],
  ])('%s', (_label, price, file, text) => {
    const { container } = render(<CostBadge price={price} />);
    const img = container.querySelector('img');
    // A badge without an image is mapped to undefined, to match the rows that expect no picture.
    expect(img ? fileOf({ uri: img.getAttribute('src') ?? '' }) : undefined).toBe(file);
    // This grey is the amount's colour when the caller passes none.
    expect(screen.getByText(text)).toHaveStyle({ color: 'rgb(187,187,200)' });
  });

  it('colours the amount as asked', () => {
    render(<CostBadge price={{ currency: 'RP', cost: 50 }} color="rgb(255,220,0)" />);
    expect(screen.getByText('50')).toHaveStyle({ color: 'rgb(255,220,0)' });
  });
});
