/*
 * Draws the large scenes as SVG text, one exported function per scene, which the catalogue calls
 * when it is time to render. The functions share no changing state: they lay flat shapes back to
 * front in an array, so a shape's place in the list decides what it covers. Coordinates are mostly
 * absolute pixels of the scene, so related shapes have to be moved together. Scattered details
 * come from a generator made anew with a fixed seed inside the call, and their look depends on how
 * many numbers are drawn and in which order.
 */
import { globeMark, pin } from './marks.ts';
import { Palette } from './palette.ts';
import { circle, el, group, line, linearGradient, num, path, rect, seededRandom, svgDoc } from './svg.ts';

/**
 * The wide pictures: the home carousel's four slides (1080 × 540, shown 2 : 1 with rounded corners),
 * the collection drawers' headers (912 × 540, stretched to 180 high) and the splash (1080 × 1920).
 * They carry no text: the screens put their own titles over them.
 */

const white = Palette.white;

/**
 * Scatters white dots over a w × h area from the top left corner. With rnd() between 0 and 1,
 * radii run from 1.5 to 4, and the default opacity of 0.55 yields 0.22 to 0.55 per dot.
 */
function stars(seed: number, count: number, w: number, h: number, opacity = 0.55): string {
  const rnd = seededRandom(seed);
  const dots: string[] = [];
  for (let i = 0; i < count; i++) {
    // Four numbers are drawn per dot, in the order x, y, radius, opacity. Adding or swapping a
    // draw rearranges the dots for the same seed.
    dots.push(
      circle(rnd() * w, rnd() * h, 1.5 + rnd() * 2.5, white, {
        'fill-opacity': opacity * (0.4 + rnd() * 0.6),
      }),
    );
  }
  return dots.join('');
}

/**
 * The shape is built around (0, 0) and then scaled and moved, so x and y are not scaled
 * themselves. It is 120 wide at s = 1; cloud(640, 110, 1.1) spans x = 574 to 706.
 */
function cloud(x: number, y: number, s: number): string {
  return group(
    { transform: `translate(${x} ${y}) scale(${s})`, fill: white },
    el('ellipse', { cx: 0, cy: 0, rx: 60, ry: 22 }),
    circle(-18, -14, 24, white),
    circle(16, -20, 30, white),
  );
}

/** Slide 0, the risk globe: a globe with pins and an orbit beside a small risk dashboard. */
export function bannerRisk(): string {
  // Centre and radius of the globe. The grid lines, orbit and clip follow these values, but the
  // land outlines and the pins are in absolute coordinates and would stay behind if the centre
  // moved.
  const gx = 770;
  const gy = 290;
  const r = 190;
  // The outlines may run past the disc because the globe clip cuts them: the point (910, 150) lies
  // about 198 from the centre, against a radius of 190.
  const land = [
    'M640 170 C690 130 760 140 790 180 C810 210 780 240 740 236 C720 262 690 280 660 262 C630 244 610 200 640 170 Z',
    'M800 270 C840 250 900 262 920 300 C940 340 910 400 870 420 C840 436 812 410 820 380 C826 352 780 320 800 270 Z',
    'M620 330 C650 318 690 330 700 360 C710 390 680 420 650 412 C620 404 600 350 620 330 Z',
    'M830 130 C860 118 900 128 910 150 C900 170 860 172 838 160 C826 152 822 138 830 130 Z',
  ];
  // The orbit is drawn in two halves, the upper one before the globe and the lower one after it,
  // so that it seems to pass behind and then in front. Turned by 16° it spans about x = 482 to
  // 1058, which still fits the width of 1080.
  const ring = (d: string) => group({ transform: `rotate(-16 ${gx} ${gy})` }, line(d, Palette.amber, 12));
  // The four bars of the dashboard card share a foot at y = 350, for example 300 + 50 and 246 +
  // 104, so a new height needs a new y as well. The gauge card overlaps the lower right of that
  // card and has to come after it.
  return svgDoc(
    1080,
    540,
    [
      rect(0, 0, 1080, 540, Palette.primary),
      circle(1000, -40, 280, white, { 'fill-opacity': 0.06 }),
      circle(60, 580, 240, white, { 'fill-opacity': 0.06 }),
      stars(11, 70, 1080, 540),
      ring(`M${gx - 300} ${gy} A300 70 0 0 1 ${gx + 300} ${gy}`),
      circle(gx, gy, r, '#4C8DFF'),
      group(
        { 'clip-path': 'url(#globe)' },
        ...land.map((d) => path(d, white, { 'fill-opacity': 0.92 })),
        el('ellipse', {
          cx: gx,
          cy: gy,
          rx: 80,
          ry: r,
          fill: 'none',
          stroke: white,
          'stroke-width': 3,
          'stroke-opacity': 0.3,
        }),
        el('ellipse', {
          cx: gx,
          cy: gy,
          rx: 150,
          ry: r,
          fill: 'none',
          stroke: white,
          'stroke-width': 3,
          'stroke-opacity': 0.3,
        }),
        line(
          `M${gx - r} ${gy} H${gx + r} M${gx - r} ${gy - 95} H${gx + r} M${gx - r} ${gy + 95} H${gx + r}`,
          white,
          3,
          {
            'stroke-opacity': 0.3,
          },
        ),
      ),
      ring(`M${gx + 300} ${gy} A300 70 0 0 1 ${gx - 300} ${gy}`),
      pin(712, 232, 40, Palette.red),
      pin(866, 344, 34, Palette.amber),
      pin(660, 372, 28, Palette.green),
      // The dashboard card.
      rect(96, 130, 340, 250, white, 26),
      circle(160, 198, 30, Palette.orange, { 'fill-opacity': 0.15 }),
      path('M160 176 L180 183 V198 C180 211 171 219 160 224 C149 219 140 211 140 198 V183 Z', Palette.orange),
      rect(210, 182, 170, 14, Palette.line, 7),
      rect(210, 208, 110, 14, Palette.line, 7),
      rect(140, 300, 36, 50, Palette.green, 8),
      rect(196, 270, 36, 80, Palette.amber, 8),
      rect(252, 246, 36, 104, Palette.orange, 8),
      rect(308, 286, 36, 64, Palette.red, 8),
      // The gauge card.
      rect(330, 330, 220, 130, white, 24),
      line('M380 430 A60 60 0 0 1 400 386', Palette.green, 14, { 'stroke-linecap': 'butt' }),
      line('M400 386 A60 60 0 0 1 460 386', Palette.amber, 14, { 'stroke-linecap': 'butt' }),
      line('M460 386 A60 60 0 0 1 500 430', Palette.red, 14, { 'stroke-linecap': 'butt' }),
      line('M440 430 L466 396', Palette.ink, 6),
      circle(440, 430, 9, Palette.ink),
    ],
    [el('clipPath', { id: 'globe' }, circle(gx, gy, r, '#000000'))],
  );
}

/** Slide 1, the silk-road reviews: a desert road under the mountains and a photo card. */
export function bannerPhotos(): string {
  // The layers go from far to near: sky, sun, clouds, two mountain ranges, two bands of sand, the
  // road and the tilted photo card. The ranges and the sand close along the bottom edge and fill
  // everything below their ridge, so a nearer layer placed earlier would be covered. The road
  // narrows from 72 wide at the bottom to about 12 at its far end, which gives the depth.
  return svgDoc(1080, 540, [
    rect(0, 0, 1080, 540, '#DDEBFF'),
    circle(870, 150, 112, white, { 'fill-opacity': 0.6 }),
    circle(870, 150, 70, Palette.amber),
    cloud(640, 110, 1.1),
    cloud(980, 250, 0.8),
    path(
      'M0 360 L140 232 L260 330 L420 178 L590 340 L720 236 L880 350 L1000 262 L1080 318 V540 H0 Z',
      Palette.primarySoft,
    ),
    path('M0 420 L180 300 L330 410 L500 290 L700 430 L860 330 L1080 440 V540 H0 Z', Palette.primaryLight),
    path('M0 450 C200 400 380 470 560 440 C760 405 900 470 1080 430 V540 H0 Z', '#FFD98F'),
    path('M0 500 C240 462 420 520 640 492 C820 468 960 512 1080 492 V540 H0 Z', '#FFC453'),
    path(
      'M560 540 C566 508 600 486 640 468 C668 456 690 448 712 441 L724 443 C700 454 684 462 668 474 C640 494 628 516 632 540 Z',
      white,
      { 'fill-opacity': 0.9 },
    ),
    group(
      { transform: 'rotate(-7 250 250)' },
      rect(120, 104, 280, 250, white, 20),
      rect(138, 122, 244, 168, Palette.primaryPale, 12),
      circle(330, 160, 20, Palette.amber),
      path(
        'M138 270 L210 196 L262 248 L298 214 L382 290 V278 Q382 290 370 290 H150 Q138 290 138 278 Z',
        Palette.primary,
      ),
      path(
        'M166 308 C166 300 176 296 182 304 C188 296 198 300 198 308 C198 318 182 328 182 328 C182 328 166 318 166 308 Z',
        Palette.rose,
      ),
      rect(214, 308, 110, 12, Palette.line, 6),
    ),
  ]);
}

/** Slide 2 and the layer drawers' header, the aerial view: fields, a river and a satellite's footprint. */
export function bannerAerial(width = 1080, height = 540): string {
  const rnd = seededRandom(23);
  const fields = ['#A8DDB6', '#8FD3A3', '#CBEBD2', '#FFE3A3', '#F6D58A', '#BDE6C9'];
  const cells: string[] = [];
  // The grid starts at -2 and runs past the picture because it is turned by 12° afterwards. The
  // turned view needs about x = -44 to 1124 and y = -106 to 646; the cells reach from -208 to 1446
  // and from -192 to 854, so no corner stays bare.
  for (let row = -2; row < 9; row++) {
    for (let col = -2; col < 14; col++) {
      // Six colours give indexes 0 to 5, which needs rnd() to stay below 1.
      const fill = fields[Math.floor(rnd() * fields.length)];
      // Cells of 94 × 86 on a pitch of 104 × 96 leave paths 10 wide, where the white ground shows
      // through.
      cells.push(rect(col * 104, row * 96, 94, 86, fill, 10));
    }
  }
  // Only the horizontal direction is scaled: a width of 912 gives about 0.844 and squeezes the
  // scene sideways. height sets the document size alone, so the drawing stays 540 high whatever is
  // passed.
  const sx = width / 1080;
  // The light beam starts at (930, 96), which is also the middle of the satellite's body and the
  // point it is turned around, so changing the angle keeps them joined. The dashed footprint turns
  // around its own middle, (765, 430).
  return svgDoc(width, height, [
    group(
      { transform: `scale(${num(sx)} 1)` },
      rect(0, 0, 1080, 540, white),
      group({ transform: 'rotate(-12 540 270)' }, ...cells),
      line('M-40 380 C180 300 320 440 520 360 C700 290 820 170 1120 200', Palette.primaryLight, 54),
      line('M-40 380 C180 300 320 440 520 360 C700 290 820 170 1120 200', Palette.primarySoft, 14),
      group(
        { fill: Palette.indigo },
        rect(250, 120, 40, 40, Palette.indigo, 6),
        rect(300, 110, 30, 50, Palette.primary, 6),
        rect(250, 170, 80, 30, Palette.primaryLight, 6),
        rect(340, 140, 36, 60, Palette.indigo, 6),
      ),
      path('M930 96 L640 420 L880 470 Z', white, { 'fill-opacity': 0.4 }),
      el('rect', {
        x: 620,
        y: 360,
        width: 290,
        height: 140,
        rx: 14,
        fill: 'none',
        stroke: white,
        'stroke-width': 6,
        'stroke-dasharray': '22 14',
        transform: 'rotate(8 765 430)',
      }),
      group(
        { transform: 'rotate(-30 930 96)' },
        rect(862, 78, 48, 36, Palette.primary, 6),
        rect(950, 78, 48, 36, Palette.primary, 6),
        line('M886 78 V114 M974 78 V114', white, 3, { 'stroke-opacity': 0.6 }),
        line('M910 96 H950', Palette.ink, 6),
        rect(912, 74, 36, 44, white, 9, { stroke: Palette.primaryDark, 'stroke-width': 5 }),
      ),
    ),
  ]);
}

/** Slide 3, the user manual: documents, a phone and a question bubble. */
export function bannerManual(): string {
  // The phone's blue header is a rounded bar with a square one over its lower part; both end at y
  // = 144, which hides the lower round corners. The chart bars share a foot at y = 340, such as
  // 312 + 28 and 270 + 70. The question mark is a line and a dot, since the renderer loads no
  // system fonts for text.
  return svgDoc(1080, 540, [
    rect(0, 0, 1080, 540, '#EAF2FF'),
    circle(930, 90, 200, white, { 'fill-opacity': 0.6 }),
    circle(120, 520, 180, Palette.primaryPale),
    group({ transform: 'rotate(7 330 290)' }, rect(210, 110, 250, 330, Palette.primarySoft, 20)),
    group(
      { transform: 'rotate(-5 320 280)' },
      path('M190 100 H400 L450 150 V440 Q450 460 430 460 H210 Q190 460 190 440 Z', white),
      path('M400 100 V130 Q400 150 420 150 H450 Z', Palette.primaryPale),
      rect(222, 136, 64, 30, Palette.red, 8),
      rect(222, 196, 196, 14, Palette.line, 7),
      rect(222, 228, 160, 14, Palette.line, 7),
      rect(222, 260, 196, 14, Palette.line, 7),
      rect(222, 308, 196, 110, Palette.primaryPale, 12),
      path('M236 400 L286 348 L320 380 L350 352 L404 400 Z', Palette.primaryLight),
    ),
    rect(640, 60, 250, 440, '#26344D', 38),
    rect(654, 74, 222, 412, white, 28),
    rect(654, 74, 222, 70, Palette.primary, 28),
    rect(654, 110, 222, 34, Palette.primary),
    rect(684, 172, 162, 14, Palette.line, 7),
    rect(684, 202, 120, 14, Palette.line, 7),
    rect(684, 244, 162, 110, Palette.primaryPale, 14),
    rect(702, 312, 22, 28, Palette.primary, 5),
    rect(736, 284, 22, 56, Palette.cyan, 5),
    rect(770, 298, 22, 42, Palette.green, 5),
    rect(804, 270, 22, 70, Palette.amber, 5),
    rect(684, 376, 162, 14, Palette.line, 7),
    rect(684, 406, 100, 14, Palette.line, 7),
    rect(730, 452, 70, 8, '#D9DEE6', 4),
    path(
      'M500 120 H600 Q620 120 620 140 V196 Q620 216 600 216 H560 L530 244 V216 H500 Q480 216 480 196 V140 Q480 120 500 120 Z',
      Palette.amber,
    ),
    line('M532 152 Q532 138 550 138 Q568 138 568 152 Q568 164 550 170 V178', white, 9),
    circle(550, 196, 6, white),
  ]);
}

/** The position-collection drawer's header: a street map with a recorded track and pins. */
export function drawerCollection(): string {
  // Streets and the wide river run past the picture's edges, so their ends never show. The dashed
  // track starts under the green dot at (120, 420) and ends at (760, 150), the tip of the red pin;
  // these coordinates have to change together.
  return svgDoc(912, 540, [
    rect(0, 0, 912, 540, '#EEF4EC'),
    rect(40, 40, 240, 160, '#DCEBD6', 16),
    rect(330, 30, 260, 200, '#E3EEF9', 16),
    rect(640, 60, 240, 150, '#DCEBD6', 16),
    rect(60, 290, 300, 200, '#E3EEF9', 16),
    rect(420, 300, 200, 210, '#FFF0CC', 16),
    rect(680, 290, 210, 220, '#DCEBD6', 16),
    line('M-20 250 H940 M300 -20 V560 M640 -20 V560', white, 26),
    line('M-20 520 C200 470 260 380 400 300 C520 232 700 240 940 120', Palette.primarySoft, 40),
    line(
      'M120 420 C200 380 250 330 320 300 C420 256 500 330 560 300 C640 262 660 180 760 150',
      Palette.primary,
      10,
      {
        'stroke-dasharray': '2 22',
      },
    ),
    circle(120, 420, 16, Palette.green, { stroke: white, 'stroke-width': 6 }),
    pin(760, 150, 56, Palette.red),
    pin(470, 300, 40, Palette.primary),
    rect(560, 380, 300, 120, white, 22),
    circle(616, 440, 30, Palette.primaryPale),
    circle(616, 440, 12, Palette.primary),
    rect(666, 418, 160, 14, Palette.line, 7),
    rect(666, 446, 110, 14, Palette.line, 7),
  ]);
}

/** The project pages' drawer header: a skyline with a crane under a morning sky. */
export function drawerProjects(): string {
  const rnd = seededRandom(37);
  const windows: string[] = [];
  // Each tower is its left edge, top, width and colour; the height follows as 540 - top, so they
  // all stand on the bottom edge.
  const towers: [number, number, number, string][] = [
    [60, 260, 110, Palette.primaryLight],
    [180, 170, 120, Palette.primary],
    [310, 230, 100, Palette.indigo],
    [430, 130, 130, Palette.primaryDark],
    [580, 250, 110, Palette.primary],
    [700, 200, 140, Palette.primaryLight],
  ];
  for (const [x, top, w] of towers) {
    // The first tower, at x = 60 with top 260 and width 110, gets columns at 78, 108 and 138 and
    // rows from 284 to 464, 18 windows in all. The limit of 24 before the right edge leaves room
    // for a window 14 wide.
    for (let y = top + 24; y < 470; y += 36) {
      for (let wx = x + 18; wx < x + w - 24; wx += 30) {
        // One number is drawn per window, and below 0.35 it is lit, so about a third are bright.
        // Resizing a tower changes the pattern of the towers after it.
        windows.push(rect(wx, y, 14, 18, white, 3, { 'fill-opacity': rnd() < 0.35 ? 0.85 : 0.3 }));
      }
    }
  }
  // The ground strip comes last because it hides what reaches below y = 470: the lower part of the
  // last window row and the foot of the crane's mast.
  return svgDoc(912, 540, [
    rect(0, 0, 912, 540, Palette.primaryPale),
    circle(350, 100, 78, white, { 'fill-opacity': 0.7 }),
    circle(350, 100, 52, Palette.amber),
    cloud(130, 90, 1),
    cloud(610, 80, 0.7),
    ...towers.map(([x, top, w, color]) => rect(x, top, w, 540 - top, color, 10)),
    ...windows,
    line('M860 150 V480', Palette.amber, 14),
    line('M620 160 H900', Palette.amber, 12),
    line('M860 150 L820 160 M860 150 L900 160', Palette.amber, 8),
    line('M680 160 V230', Palette.ink, 4),
    rect(664, 230, 32, 22, Palette.orange, 4),
    rect(0, 470, 912, 70, Palette.primaryDeep),
  ]);
}

/** The splash picture: the mark on blue, a dotted route across it and a skyline of domes and towers. */
export function splash(): string {
  const rnd = seededRandom(5);
  const back: string[] = [];
  const front: string[] = [];
  // The step is the random width, at least 70, so the loop ends after covering the full 1080 from
  // a start just outside the left edge.
  for (let x = -20; x < 1100;) {
    const w = 70 + Math.floor(rnd() * 80);
    const h = 120 + Math.floor(rnd() * 200);
    // The height includes 200 extra below h, so the block always reaches the bottom at 1920, with
    // its top between about 1400 and 1600. Drawing it 8 narrower than the step leaves a gap to the
    // next.
    back.push(rect(x, 1920 - 200 - h, w - 8, h + 200, white, 8, { 'fill-opacity': 0.08 }));
    x += w;
  }
  const domes: [number, number, number][] = [
    [140, 1700, 70],
    [520, 1660, 100],
    [880, 1710, 64],
  ];
  // For [140, 1700, 70] the half circle peaks at y = 1700 and rests on y = 1770 from x = 70 to
  // 210. The block beneath is 20 wider on both sides and runs off the picture, and the spire rises
  // to 1664.
  for (const [cx, top, r] of domes) {
    front.push(path(`M${cx - r} ${top + r} A${r} ${r} 0 0 1 ${cx + r} ${top + r} Z`, Palette.primaryDeep));
    front.push(rect(cx - r - 20, top + r, 2 * r + 40, 1920, Palette.primaryDeep));
    front.push(line(`M${cx} ${top} V${top - 36}`, Palette.primaryDeep, 8));
  }
  for (const x of [330, 700, 1010]) {
    // The shaft starts at 1580 and the roof ends at 1584, an overlap of 4 that avoids a seam.
    front.push(rect(x - 18, 1580, 36, 400, Palette.primaryDeep, 6));
    front.push(path(`M${x - 24} 1584 L${x} 1520 L${x + 24} 1584 Z`, Palette.primaryDeep));
  }
  front.push(rect(0, 1820, 1080, 100, Palette.primaryDeep));
  // The sky fill finds its gradient by the id sky, so both names must match. The route's curve
  // peaks at (1310 + 2 × 960 + 1310) / 4 = 1135, where the white dot sits. Its dashes have zero
  // length and are visible only as round caps, 30 apart. The pale skyline comes before the route
  // and the dark one after the globe, so the front buildings cover whatever they meet.
  return svgDoc(
    1080,
    1920,
    [
      rect(0, 0, 1080, 1920, 'url(#sky)'),
      circle(940, 260, 420, white, { 'fill-opacity': 0.05 }),
      circle(90, 1380, 360, white, { 'fill-opacity': 0.05 }),
      stars(3, 90, 1080, 1400, 0.6),
      ...back,
      line('M90 1310 Q540 960 990 1310', white, 10, { 'stroke-dasharray': '0 30', 'stroke-opacity': 0.7 }),
      circle(90, 1310, 14, Palette.amber),
      circle(540, 1135, 12, white),
      circle(990, 1310, 14, Palette.amber),
      globeMark(540, 760, 2.9, white, Palette.primary),
      ...front,
    ],
    [
      linearGradient('sky', [
        [0, '#2F7DFF'],
        [1, Palette.primaryDark],
      ]),
    ],
  );
}
