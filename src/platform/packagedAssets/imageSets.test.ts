/*
 * Checks the way from the meta element's JSON to `<img>` attributes: `parseImageSets` runs once on
 * a shared sample, and each case looks one path up in the result. Pictures without usable copies
 * must give undefined.
 */
import { imageSetAttributes, parseImageSets } from './imageSets';

/**
 * The first widths are out of order on purpose: sorted to 412, 480, 824 they give the `srcSet`
 * order, and the last one gives `src`. The last two entries are dropped while parsing, one for its
 * empty `w`, one for its path.
 */
const META = JSON.stringify({
  'downloaded_assets/a b.png': { w: [480, 412, 824], sizes: '100vw', eager: true, high: true },
  'downloaded_assets/row.png': { w: [40, 80], sizes: '40px' },
  'downloaded_assets/odd.png': { w: [], sizes: '40px' },
  '../outside.png': { w: [40], sizes: '40px' },
});

describe('the export’s picture copies', () => {
  const sets = parseImageSets(META);

  it.each([
    [
      'the first screen’s largest picture',
      'downloaded_assets/a b.png',
      {
        src: '/apps/x/downloaded_assets/a%20b.png.824w.webp',
        srcSet:
          '/apps/x/downloaded_assets/a%20b.png.412w.webp 412w, /apps/x/downloaded_assets/a%20b.png.480w.webp 480w, /apps/x/downloaded_assets/a%20b.png.824w.webp 824w',
        sizes: '100vw',
        loading: 'eager',
        fetchPriority: 'high',
      },
    ],
    [
      'a picture below the first screen',
      'downloaded_assets/row.png',
      {
        src: '/apps/x/downloaded_assets/row.png.80w.webp',
        srcSet:
          '/apps/x/downloaded_assets/row.png.40w.webp 40w, /apps/x/downloaded_assets/row.png.80w.webp 80w',
        sizes: '40px',
        loading: 'lazy',
        fetchPriority: 'auto',
      },
    ],
    ['a picture without copies', 'downloaded_assets/other.png', undefined],
    ['an entry without widths', 'downloaded_assets/odd.png', undefined],
    ['a path outside the package', '../outside.png', undefined],
  ])('%s', (_, path, attributes) => {
    expect(imageSetAttributes(sets, path, '/apps/x')).toEqual(attributes);
  });

  // These fail at different steps: undefined returns before parsing, `not json` throws, `null` is
  // no object, and `[1]` yields an entry `1` that `isEntry` rejects.
  it.each([[undefined], [''], ['not json'], ['[1]'], ['null']])(
    'reads %p as no copies at all',
    (content) => {
      expect(parseImageSets(content).size).toBe(0);
    },
  );
});
