// Renders the SVG sources in scripts/pictures/ to the PNGs under src/assets/, with Debian's chromium.
// The PNGs are committed; run `node scripts/pictures.mjs` again only after changing a source.
//
// Chromium draws each source on a canvas; the pixels are then reduced to a palette of at most 256 colours
// (median cut) and written as an indexed PNG, which keeps soft gradients at tens of kB instead of hundreds.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { deflateSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const ROOT = resolve(import.meta.dirname, '..');
const SOURCES = resolve(ROOT, 'scripts/pictures');
const OUT = resolve(ROOT, 'src/assets');

/**
 * Each picture: its source scripts/pictures/NAME.svg, the pixel size it is drawn at, and where it goes under src/assets.
 * The logo and the backgrounds are drawn at about a phone's pixel width: the logo is the welcome screen's
 * largest paint, and the soft backgrounds scale up without visible loss at half the bytes.
 */
const PICTURES = [
  { name: 'logo', width: 600, height: 184 },
  { name: 'logo-login', width: 600, height: 440 },
  { name: 'app-bg', width: 540, height: 960 },
  { name: 'app-login-bg', width: 540, height: 960 },
  { name: 'register-bg', width: 540, height: 960 },
  { name: 'login-btn', width: 500, height: 112 },
  { name: 'favicon', width: 64, height: 64, out: 'icon/favicon.png' },
];

function chromiumPath() {
  if (process.env.CORVELLA_CHROMIUM) return process.env.CORVELLA_CHROMIUM;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

/** RGBA pixels of an SVG drawn at the given size. */
async function draw(page, svg, width, height) {
  const b64 = await page.evaluate(
    async ({ svg, width, height }) => {
      const img = new Image(width, height);
      img.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(svg)))}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d');
      ctx.drawImage(img, 0, 0, width, height);
      const data = ctx.getImageData(0, 0, width, height).data;
      let text = '';
      for (let i = 0; i < data.length; i += 0x8000) text += String.fromCharCode(...data.subarray(i, i + 0x8000));
      return btoa(text);
    },
    { svg, width, height },
  );
  return new Uint8Array(Buffer.from(b64, 'base64'));
}

// ---- palette (median cut) ----

/** Splits the colour histogram into at most `size` boxes; each box's weighted mean is a palette entry. */
function medianCut(histogram, size) {
  const colours = [...histogram.entries()].map(([key, count]) => ({
    c: [(key >>> 24) & 255, (key >>> 16) & 255, (key >>> 8) & 255, key & 255],
    count,
  }));
  const boxes = [colours];
  const spread = (box) => {
    let best = { channel: 0, range: -1 };
    for (let ch = 0; ch < 4; ch++) {
      let lo = 255;
      let hi = 0;
      for (const { c } of box) {
        if (c[ch] < lo) lo = c[ch];
        if (c[ch] > hi) hi = c[ch];
      }
      if (hi - lo > best.range) best = { channel: ch, range: hi - lo };
    }
    return best;
  };
  while (boxes.length < size) {
    // Split the box whose widest channel, weighted by how many pixels it holds, is largest.
    let pick = -1;
    let score = 0;
    for (let i = 0; i < boxes.length; i++) {
      if (boxes[i].length < 2) continue;
      const { range } = spread(boxes[i]);
      const weight = boxes[i].reduce((n, e) => n + e.count, 0);
      const s = range * Math.sqrt(weight);
      if (s > score) {
        score = s;
        pick = i;
      }
    }
    if (pick < 0) break;
    const box = boxes[pick];
    const { channel } = spread(box);
    box.sort((a, b) => a.c[channel] - b.c[channel]);
    const total = box.reduce((n, e) => n + e.count, 0);
    let acc = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      acc += box[cut - 1].count;
      if (acc >= total / 2) break;
    }
    boxes.splice(pick, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes.map((box) => {
    const sum = [0, 0, 0, 0];
    let n = 0;
    for (const { c, count } of box) {
      for (let ch = 0; ch < 4; ch++) sum[ch] += c[ch] * count;
      n += count;
    }
    return sum.map((v) => Math.round(v / n));
  });
}

function nearest(palette, r, g, b, a) {
  let best = 0;
  let dist = Infinity;
  for (let i = 0; i < palette.length; i++) {
    const p = palette[i];
    const d = (p[0] - r) ** 2 + (p[1] - g) ** 2 + (p[2] - b) ** 2 + 2 * (p[3] - a) ** 2;
    if (d < dist) {
      dist = d;
      best = i;
    }
  }
  return best;
}

/** Palette indexes of the pixels, with the palette. Fully transparent pixels all become one entry. */
function quantize(rgba) {
  const histogram = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const key = rgba[i + 3] === 0 ? 0 : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    histogram.set(key, (histogram.get(key) ?? 0) + 1);
  }
  const palette = medianCut(histogram, 256);
  const lookup = new Map();
  const indexes = new Uint8Array(rgba.length / 4);
  for (let i = 0, p = 0; i < rgba.length; i += 4, p++) {
    const key = rgba[i + 3] === 0 ? 0 : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    let index = lookup.get(key);
    if (index === undefined) {
      index = nearest(palette, (key >>> 24) & 255, (key >>> 16) & 255, (key >>> 8) & 255, key & 255);
      lookup.set(key, index);
    }
    indexes[p] = index;
  }
  return { palette, indexes };
}

// ---- PNG writer ----

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), Buffer.from(data)]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** An indexed PNG; each row is written unfiltered or with the "up" filter, whichever looks smaller. */
function encodeIndexed(width, height, palette, indexes) {
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = indexes.subarray(y * width, (y + 1) * width);
    const prev = y > 0 ? indexes.subarray((y - 1) * width, y * width) : null;
    const up = prev ? row.map((v, x) => (v - prev[x]) & 255) : row;
    const cost = (r) => r.reduce((n, v) => n + (v === 0 ? 0 : 1), 0);
    rows.push(prev && cost(up) < cost(row) ? Buffer.concat([Buffer.from([2]), Buffer.from(up)]) : Buffer.concat([Buffer.from([0]), Buffer.from(row)]));
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 3, 0, 0, 0], 8);
  const plte = palette.flatMap((p) => [p[0], p[1], p[2]]);
  const chunks = [chunk('IHDR', ihdr), chunk('PLTE', plte)];
  if (palette.some((p) => p[3] < 255)) chunks.push(chunk('tRNS', palette.map((p) => p[3])));
  chunks.push(chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9, memLevel: 9 })), chunk('IEND', []));
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), ...chunks]);
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
try {
  const page = await browser.newPage();
  const only = process.argv.slice(2);
  for (const { name, width, height, out = `${name}.png` } of PICTURES) {
    if (only.length && !only.includes(name)) continue;
    const svg = readFileSync(resolve(SOURCES, `${name}.svg`), 'utf8');
    const { palette, indexes } = quantize(await draw(page, svg, width, height));
    const png = encodeIndexed(width, height, palette, indexes);
    mkdirSync(dirname(resolve(OUT, out)), { recursive: true });
    writeFileSync(resolve(OUT, out), png);
    console.log(`${out} ${width}x${height} ${palette.length} colours ${(png.length / 1024).toFixed(1)} kB`);
  }
} finally {
  await browser.close();
}
