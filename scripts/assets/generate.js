/**
 * Draws the app's raster pictures and animations (src/Assets/{Icons,Images,gifs}) from small SVG
 * drawings. The outputs are committed; run this by hand only when a picture changes:
 *
 *   node scripts/assets/generate.js
 *
 * Needs `rsvg-convert` (librsvg) and ImageMagick's `convert` on PATH. Never run by the app, the
 * tests or CI.
 */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..', '..', 'src', 'Assets');
const TMP = fs.mkdtempSync(path.join(os.tmpdir(), 'velmar-assets-'));
const FONT = 'DejaVu Sans';

const PURPLE = '#506CDB';
const DARK = '#23272A';

const svg = (w, h, body, bg, box = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${box}">` +
  (bg ? `<rect width="${w}" height="${h}" fill="${bg}"/>` : '') +
  body +
  '</svg>';

/** The product mark: nine dots in a diamond, drawn in a 48-unit box at (x, y) scaled by k. */
const mark = (x, y, k, color) => {
  const dots = [
    [8, 24, 5],
    [24, 24, 5],
    [40, 24, 5],
    [16, 16, 3.6],
    [32, 16, 3.6],
    [16, 32, 3.6],
    [32, 32, 3.6],
    [24, 9, 2.6],
    [24, 39, 2.6],
  ];
  return dots
    .map(
      ([cx, cy, r]) =>
        `<circle cx="${x + cx * k}" cy="${y + cy * k}" r="${r * k}" fill="${color}"/>`,
    )
    .join('');
};

const text = (x, y, size, color, value, weight = 'bold') =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-weight="${weight}" font-size="${size}" ` +
  `fill="${color}" text-anchor="middle">${value}</text>`;

/** Renders one SVG drawing to a PNG file in the scratch folder and gives its path. */
function render(name, w, h, body, bg, box) {
  const src = path.join(TMP, `${name}.svg`);
  const png = path.join(TMP, `${name}.png`);
  fs.writeFileSync(src, svg(w, h, body, bg, box));
  execFileSync('rsvg-convert', ['-w', String(w), '-h', String(h), '-o', png, src]);
  return png;
}

function write(relPath, w, h, body, { bg, format, box } = {}) {
  const out = path.join(ROOT, relPath);
  const png = render(path.basename(relPath), w, h, body, bg, box);
  const args = [png, '-strip'];
  if (format === 'jpeg')
    args.push('-background', 'white', '-flatten', '-quality', '85', `JPEG:${out}`);
  else args.push(`PNG32:${out}`);
  execFileSync('convert', args);
}

/**
 * An animation from SVG frames, on white unless `bg` is null: then its background is transparent
 * and each frame is cleared before the next, so a picture that moves leaves nothing behind.
 */
function writeGif(relPath, w, h, frames, delay = 40, bg = '#FFFFFF') {
  const out = path.join(ROOT, relPath);
  const files = frames.map((body, i) => render(`${path.basename(relPath)}-${i}`, w, h, body, bg));
  execFileSync('convert', [
    '-delay',
    String(delay),
    '-loop',
    '0',
    ...(bg === null ? ['-dispose', 'Background'] : []),
    ...files,
    // Dithering would scatter stray dots over the transparent background.
    ...(bg === null ? ['+dither'] : []),
    '-strip',
    '-colors',
    '32',
    '-layers',
    'Optimize',
    out,
  ]);
}

/** A service logo of our own: the brand colour as a rounded tile with its initial and its name. */
const serviceWordmark = (name, initial, color, fg = '#FFFFFF') =>
  `<rect x="8" y="12" width="72" height="72" rx="18" fill="${color}"/>` +
  text(44, 64, 44, fg, initial) +
  `<text x="92" y="62" font-family="${FONT}" font-weight="bold" font-size="30" fill="${color}">${name}</text>`;

const serviceTile = (initial, color, fg = '#FFFFFF') =>
  `<rect x="4" y="4" width="88" height="88" rx="22" fill="${color}"/>` +
  text(48, 66, 52, fg, initial);

// Service logos of the price cards (wide) and their small tiles.
const SERVICES = [
  ['Images/chiggy.png', 'Swiggy', 'S', '#FC8019'],
  ['Images/zomato.png', 'Zomato', 'z', '#E23744'],
  ['Images/magicpin.png', 'magicpin', 'm', '#E8315B'],
  ['Images/eatsure1.png', 'EatSure', 'E', '#F05A28'],
  ['Images/ola.png', 'OLA', 'O', '#1C1C1C'],
  ['Images/Paytm.png', 'Paytm', 'P', '#00BAF2'],
];
for (const [file, name, initial, color] of SERVICES) {
  write(file, 104 + name.length * 22, 96, serviceWordmark(name, initial, color));
}
write('Icons/icon_swiggy.png', 96, 96, serviceTile('S', '#FC8019'));
write('Icons/icon_zomato.png', 96, 96, serviceTile('z', '#E23744'));
write('Icons/icon_magicpin.png', 96, 96, serviceTile('m', '#E8315B'));
write('Images/eatsure_small.jpeg', 64, 64, serviceTile('E', '#F05A28'), {
  bg: '#FFFFFF',
  format: 'jpeg',
  box: '0 0 96 96',
});

// The app's own placeholder picture: a grey frame with a landscape glyph.
write(
  'Images/batman.png',
  128,
  128,
  '<rect width="128" height="128" rx="16" fill="#E7EAF0"/>' +
    '<circle cx="84" cy="44" r="12" fill="#B9C0CC"/>' +
    '<path d="M20 100 L52 58 L74 84 L88 70 L108 100 Z" fill="#9AA3B2"/>',
);

// Product mark: app icon, launch picture and the header logo.
write('Images/app_icon.png', 1024, 1024, mark(128, 128, 16, PURPLE), { bg: '#FFFFFF' });
write('Images/splash.png', 512, 512, mark(64, 64, 8, PURPLE));
write('Icons/logo.png', 144, 144, mark(0, 0, 3, PURPLE));

// Header and search-bar glyphs: dark on transparent so a tint colour can recolour them.
const glyph = (d, width = 7) =>
  `<path d="${d}" fill="none" stroke="${DARK}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
write(
  'Icons/search.png',
  72,
  72,
  `<circle cx="31" cy="31" r="19" fill="none" stroke="${DARK}" stroke-width="7"/>` +
    glyph('M45 45 L62 62'),
);
write('Icons/back.png', 72, 72, glyph('M60 36 H14 M32 16 L12 36 L32 56'));
write('Icons/ic_left_arrow.png', 72, 72, glyph('M60 36 H14 M32 16 L12 36 L32 56'));
write(
  'Icons/notification.png',
  72,
  72,
  glyph('M18 50 V32 A18 18 0 0 1 54 32 V50 L60 56 H12 Z', 6) +
    `<path d="M29 62 A7 7 0 0 0 43 62" fill="none" stroke="${DARK}" stroke-width="6" stroke-linecap="round"/>`,
);

// Shared-cart card pictures.
write(
  'Images/cart.png',
  160,
  160,
  `<circle cx="80" cy="80" r="76" fill="#EFF2FE"/>` +
    `<path d="M34 50 H50 L62 104 H116 L126 64 H56" fill="none" stroke="${PURPLE}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="68" cy="122" r="8" fill="${PURPLE}"/><circle cx="110" cy="122" r="8" fill="${PURPLE}"/>`,
);
write(
  'Images/alertIcon.png',
  160,
  160,
  `<circle cx="80" cy="80" r="76" fill="#FDECEF"/>` +
    `<path d="M80 30 L134 124 H26 Z" fill="#DE1135" stroke="#DE1135" stroke-width="10" stroke-linejoin="round"/>` +
    `<rect x="74" y="62" width="12" height="34" rx="6" fill="#FFFFFF"/><circle cx="80" cy="108" r="7" fill="#FFFFFF"/>`,
);
write(
  'Images/unavailable.png',
  160,
  160,
  `<circle cx="80" cy="80" r="76" fill="#F1F2F4"/>` +
    `<path d="M40 62 L52 36 H108 L120 62 Z" fill="#9AA3B2"/><rect x="46" y="62" width="68" height="56" fill="#C3C9D3"/>` +
    `<rect x="70" y="86" width="20" height="32" fill="#9AA3B2"/>` +
    `<circle cx="118" cy="118" r="22" fill="#DE1135"/>` +
    `<path d="M108 108 L128 128 M128 108 L108 128" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>`,
);

// Food pictures: the cart item placeholder and the deal banner's bowl.
write(
  'Images/item_placeholder.png',
  128,
  128,
  '<rect width="128" height="128" fill="#F1F2F4"/>' +
    '<circle cx="64" cy="64" r="30" fill="none" stroke="#C3C9D3" stroke-width="6"/>' +
    '<path d="M24 36 V56 M18 36 V50 A6 6 0 0 0 30 50 V36 M24 56 V94 M104 36 C96 44 96 60 104 64 V94" fill="none" stroke="#C3C9D3" stroke-width="5" stroke-linecap="round"/>',
);
write(
  'Images/food-png.png',
  128,
  128,
  '<path d="M36 40 C40 30 32 26 36 16 M64 36 C68 26 60 22 64 12 M92 40 C96 30 88 26 92 16" fill="none" stroke="#C3C9D3" stroke-width="5" stroke-linecap="round"/>' +
    '<ellipse cx="64" cy="64" rx="50" ry="14" fill="#F6B93B"/>' +
    '<circle cx="44" cy="60" r="8" fill="#E55039"/><circle cx="66" cy="56" r="8" fill="#78E08F"/><circle cx="86" cy="61" r="7" fill="#E55039"/>' +
    '<path d="M12 66 H116 A52 46 0 0 1 12 66 Z" fill="#E17055"/>' +
    '<path d="M40 108 H88 L84 116 H44 Z" fill="#B54F37"/>',
);

// The ad screen's backdrop (cropped to fill the screen).
write(
  'Images/adscreen.png',
  360,
  780,
  '<rect width="360" height="780" fill="#3A52B8"/>' +
    '<circle cx="300" cy="120" r="150" fill="#4462DA"/><circle cx="40" cy="420" r="120" fill="#4A66D9"/>' +
    mark(108, 150, 3, '#FFFFFF') +
    text(180, 340, 26, '#FFFFFF', 'Unlock the best price'),
);

// Intro slider pictures.
const card = (x, y, color, bar, price) =>
  `<rect x="${x}" y="${y}" width="260" height="64" rx="14" fill="#FFFFFF" stroke="#DDE3F7" stroke-width="2"/>` +
  `<rect x="${x + 14}" y="${y + 14}" width="36" height="36" rx="9" fill="${color}"/>` +
  `<rect x="${x + 62}" y="${y + 18}" width="${bar}" height="10" rx="5" fill="#C9D2F3"/>` +
  `<rect x="${x + 62}" y="${y + 36}" width="${bar - 30}" height="8" rx="4" fill="#E4E9F9"/>` +
  `<text x="${x + 246}" y="${y + 40}" font-family="${FONT}" font-weight="bold" font-size="18" fill="#293142" text-anchor="end">${price}</text>`;
write(
  'Images/onboard1.png',
  320,
  300,
  '<circle cx="160" cy="150" r="140" fill="#EFF2FE"/>' +
    card(30, 50, '#FC8019', 110, '₹249') +
    card(30, 124, '#E23744', 90, '₹231') +
    card(30, 198, '#E8315B', 120, '₹212') +
    '<rect x="28" y="196" width="264" height="68" rx="16" fill="none" stroke="#1BA672" stroke-width="4"/>',
);
write(
  'Images/onboard2.png',
  320,
  300,
  '<circle cx="160" cy="150" r="140" fill="#EFF2FE"/>' +
    `<path d="M70 110 H250 V250 H70 Z" fill="${PURPLE}"/><rect x="56" y="80" width="208" height="40" rx="8" fill="#6F86E6"/>` +
    '<rect x="148" y="80" width="24" height="170" fill="#FFC107"/>' +
    '<path d="M160 80 C130 40 96 56 116 80 Z M160 80 C190 40 224 56 204 80 Z" fill="#FFC107"/>' +
    text(110, 200, 36, '#FFFFFF', '%'),
);
write(
  'Images/onboard3.png',
  320,
  300,
  '<circle cx="160" cy="150" r="140" fill="#EFF2FE"/>' +
    [0, 1, 2, 3]
      .map(
        (i) =>
          `<ellipse cx="120" cy="${236 - i * 22}" rx="50" ry="14" fill="#FFC107" stroke="#E0A800" stroke-width="3"/>`,
      )
      .join('') +
    '<path d="M190 240 V150 M190 150 L170 172 M190 150 L210 172" fill="none" stroke="#1BA672" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>' +
    '<path d="M240 240 V110 M240 110 L220 132 M240 110 L260 132" fill="none" stroke="#1BA672" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>' +
    text(120, 120, 40, PURPLE, '₹'),
);

// Animations.
const face = (dy, mouth, wink) =>
  `<circle cx="32" cy="${32 + dy}" r="28" fill="#FFC93C" stroke="#E0A800" stroke-width="2"/>` +
  `<circle cx="22" cy="${26 + dy}" r="4" fill="#3B2F1E"/>` +
  (wink
    ? `<path d="M38 ${26 + dy} H46" stroke="#3B2F1E" stroke-width="3" stroke-linecap="round"/>`
    : `<circle cx="42" cy="${26 + dy}" r="4" fill="#3B2F1E"/>`) +
  `<path d="M18 ${38 + dy} Q32 ${38 + dy + mouth} 46 ${38 + dy}" fill="none" stroke="#3B2F1E" stroke-width="3" stroke-linecap="round"/>`;
// Transparent: it sits on the saving card's green.
writeGif(
  'Images/emoji_1.gif',
  64,
  64,
  [face(0, 12), face(-2, 14), face(0, 14, true), face(-2, 12)],
  40,
  null,
);

const scooter = (x, dy) =>
  `<path d="M8 40 H104" stroke="#DDE3F7" stroke-width="3" stroke-dasharray="8 6" stroke-dashoffset="${x}"/>` +
  `<g transform="translate(${20 + dy * 2} ${dy})">` +
  `<rect x="6" y="10" width="22" height="18" rx="3" fill="${PURPLE}"/>` +
  '<path d="M28 28 H58 L66 14 H72" fill="none" stroke="#293142" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>' +
  '<path d="M20 28 H44 L40 20 H26 Z" fill="#FC8019"/>' +
  '<circle cx="20" cy="32" r="6" fill="#293142"/><circle cx="62" cy="32" r="6" fill="#293142"/>' +
  '<circle cx="20" cy="32" r="2" fill="#FFFFFF"/><circle cx="62" cy="32" r="2" fill="#FFFFFF"/></g>';
writeGif('gifs/track_order.gif', 112, 46, [
  scooter(0, 0),
  scooter(7, -1),
  scooter(14, 0),
  scooter(21, 1),
]);

const phone = (inner) =>
  '<rect x="40" y="20" width="120" height="240" rx="18" fill="#FFFFFF" stroke="#293142" stroke-width="6"/>' +
  '<rect x="82" y="30" width="36" height="6" rx="3" fill="#293142"/>' +
  '<rect x="56" y="56" width="88" height="14" rx="7" fill="#E4E9F9"/>' +
  '<rect x="56" y="80" width="60" height="10" rx="5" fill="#E4E9F9"/>' +
  '<rect x="56" y="104" width="88" height="44" rx="8" fill="#F1F2F4"/>' +
  '<rect x="56" y="158" width="88" height="44" rx="8" fill="#F1F2F4"/>' +
  inner;
const bubble = (x, y, r) =>
  `<circle cx="${x}" cy="${y + 4}" r="${r}" fill="#3A52B8"/><circle cx="${x}" cy="${y}" r="${r}" fill="${PURPLE}"/>` +
  mark(x - r * 0.7, y - r * 0.7, (r * 1.4) / 48, '#FFFFFF');
writeGif(
  'gifs/home_2.gif',
  200,
  300,
  [
    phone(''),
    phone(bubble(150, 200, 14)),
    phone(bubble(150, 180, 20)),
    phone(bubble(150, 176, 22)),
  ],
  60,
);

// A simplified outline of India with delivery pins that light up in turn.
const INDIA =
  'M92 20 L112 16 L124 30 L120 46 L134 58 L150 62 L168 56 L190 60 L206 54 L214 66 L200 78 L188 86 ' +
  'L176 84 L166 96 L160 112 L148 124 L140 142 L128 160 L120 184 L112 210 L104 232 L96 236 L88 220 ' +
  'L82 196 L74 172 L64 150 L56 138 L40 136 L28 124 L38 112 L54 110 L64 96 L74 82 L80 66 L76 50 L84 36 Z';
const PINS = [
  [92, 80],
  [70, 130],
  [112, 170],
  [150, 96],
];
const map = (lit) =>
  `<path d="${INDIA}" fill="#E4E9F9" stroke="${PURPLE}" stroke-width="3" stroke-linejoin="round"/>` +
  PINS.map(
    ([x, y], i) =>
      (i === lit ? `<circle cx="${x}" cy="${y}" r="12" fill="${PURPLE}" opacity="0.25"/>` : '') +
      `<circle cx="${x}" cy="${y}" r="${i === lit ? 7 : 5}" fill="${i === lit ? '#DE1135' : PURPLE}"/>`,
  ).join('');
writeGif('gifs/india_map.gif', 240, 252, [0, 1, 2, 3].map(map), 50);

// Permission walkthrough: a settings row whose switch turns on.
const settingsFrame = (label, glyphBody, t) => {
  const on = t >= 2;
  const knob = [20, 28, 36, 36][t];
  return (
    '<rect x="20" y="20" width="200" height="200" rx="20" fill="#EFF2FE"/>' +
    '<rect x="36" y="44" width="168" height="40" rx="10" fill="#FFFFFF"/>' +
    '<rect x="48" y="58" width="90" height="12" rx="6" fill="#E4E9F9"/>' +
    '<rect x="36" y="100" width="168" height="56" rx="10" fill="#FFFFFF" stroke="#DDE3F7" stroke-width="2"/>' +
    `<g transform="translate(44 108)">${glyphBody}</g>` +
    `<text x="88" y="134" font-family="${FONT}" font-weight="bold" font-size="13" fill="#293142">${label}</text>` +
    `<rect x="160" y="118" width="36" height="20" rx="10" fill="${on ? '#0E8345' : '#C3C9D3'}"/>` +
    `<circle cx="${160 + knob - 10}" cy="128" r="8" fill="#FFFFFF"/>` +
    '<rect x="36" y="172" width="168" height="32" rx="10" fill="#FFFFFF"/>' +
    '<rect x="48" y="184" width="70" height="10" rx="5" fill="#E4E9F9"/>'
  );
};
const personGlyph =
  `<circle cx="20" cy="20" r="20" fill="${PURPLE}"/><circle cx="20" cy="10" r="4" fill="#FFFFFF"/>` +
  '<path d="M9 16 H31 M20 16 V26 M20 26 L14 34 M20 26 L26 34" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>';
const bubbleGlyph =
  `<circle cx="20" cy="20" r="20" fill="${PURPLE}"/>` + mark(6, 6, 28 / 48, '#FFFFFF');
writeGif(
  'gifs/accessibility.gif',
  240,
  240,
  [0, 1, 2, 3].map((t) => settingsFrame('Velmar', personGlyph, t)),
  50,
);
writeGif(
  'gifs/appear_on_top.gif',
  240,
  240,
  [0, 1, 2, 3].map((t) => settingsFrame('Velmar', bubbleGlyph, t)),
  50,
);

fs.rmSync(TMP, { recursive: true, force: true });
