// Our swipe hint as a vector-animation document: a white dot runs across and leaves a fading
// trail. Turned 90° in the hint it reads as a swipe up.

const EASE = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };
const START = 6;
const END = 31;

const still = (k: unknown) => ({ a: 0, k });

/** In from frame 0 to 5, out from 60 to 64. */
const layerOpacity = {
  a: 1,
  k: [
    { t: 0, s: [0], ...EASE },
    { t: 5, s: [100], ...EASE },
    { t: 60, s: [100], ...EASE },
    { t: 64, s: [0] },
  ],
};

const layerTransform = {
  o: layerOpacity,
  r: still(0),
  p: still([200, 200, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
};

const groupTransform = (p: unknown) => ({
  ty: 'tr',
  p,
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
});

const path = (from: [number, number], to: [number, number]) => ({
  i: [
    [0, 0],
    [0, 0],
  ],
  o: [
    [0, 0],
    [0, 0],
  ],
  v: [from, to],
  c: false,
});

const layer = (ind: number, nm: string, shapes: unknown[]) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks: layerTransform,
  ao: 0,
  shapes,
  ip: 0,
  op: 70,
  st: 0,
  bm: 0,
});

const dot = layer(1, 'Dot', [
  {
    ty: 'gr',
    nm: 'Dot',
    it: [
      // A path of (almost) no length with round caps draws a disc as wide as the stroke.
      { ty: 'sh', nm: 'Point', ks: still(path([0, 0], [0.01, 0])) },
      { ty: 'st', nm: 'Fill', c: still([1, 1, 1, 1]), o: still(100), w: still(120), lc: 2, lj: 2 },
      groupTransform({
        a: 1,
        k: [
          { t: START, s: [140, 0], ...EASE },
          { t: END, s: [-140, 0] },
        ],
      }),
    ],
  },
]);

const trail = layer(2, 'Trail', [
  {
    ty: 'gr',
    nm: 'Trail',
    it: [
      {
        ty: 'sh',
        nm: 'Path',
        ks: {
          a: 1,
          k: [
            { t: START, s: [path([140, 0], [140, 0])], ...EASE },
            { t: END, s: [path([140, 0], [-140, 0])] },
          ],
        },
      },
      {
        ty: 'gs',
        nm: 'Fade',
        o: still(100),
        w: still(120),
        lc: 2,
        lj: 2,
        t: 1,
        s: still([256, 0]),
        e: still([-256, 0]),
        // White throughout; opacity 0.25, 0.125 and 0 along the way.
        g: { p: 3, k: still([0, 1, 1, 1, 0.5, 1, 1, 1, 1, 1, 1, 1, 0, 0.25, 0.5, 0.125, 1, 0]) },
      },
      groupTransform(still([0, 0])),
    ],
  },
]);

export const SWIPE_ANIMATION = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 70,
  w: 400,
  h: 400,
  nm: 'Swipe up',
  ddd: 0,
  assets: [],
  // The dot is drawn above its trail.
  layers: [dot, trail],
};
