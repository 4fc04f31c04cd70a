/**
 * Renders every SVG under art/ to a PNG at the same relative path under
 * public/static/ (art/images/bg.svg -> public/static/images/bg.png).
 *
 * The pixel size of each PNG is the width/height declared on the SVG root;
 * the viewBox carries the display size in CSS pixels, so an icon drawn in a
 * 24×24 viewBox with width="72" is rendered at 3×.
 *
 * Deterministic: no system fonts are loaded (the pictures contain no text
 * elements), files are processed in sorted order and rerunning overwrites
 * the previous output with identical bytes.
 *
 * Besides the renderer's own PNG, each picture is re-encoded losslessly with
 * the smallest fitting colour type (palette, grey, grey+alpha, RGB, RGBA),
 * per-row filter choice and maximum compression; the smaller file is kept.
 *
 * Usage: npx tsx scripts/render-art.ts
 */
import { Resvg } from '@resvg/resvg-js';
import { deflateSync } from 'node:zlib';
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const artDir = join(root, 'art');
const outDir = join(root, 'public', 'static');

function listSvgFiles(dir: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) {
      found.push(...listSvgFiles(full));
    } else if (name.endsWith('.svg')) {
      found.push(full);
    }
  }
  return found;
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < data.length; i++) c = CRC_TABLE[(c ^ data[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), Buffer.from(data)]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Filters rows of `bpp`-byte pixels; adaptive (minimum sum) unless `noFilter`. */
function filterRows(raw: Uint8Array, width: number, height: number, bpp: number, noFilter: boolean): Buffer {
  const stride = width * bpp;
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  const best = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : null;
    let bestType = 0;
    let bestScore = Infinity;
    for (let type = 0; type < (noFilter ? 1 : 5); type++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = up ? up[i] : 0;
        const c = up && i >= bpp ? up[i - bpp] : 0;
        const predictor = type === 0 ? 0 : type === 1 ? a : type === 2 ? b : type === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const v = (row[i] - predictor) & 0xff;
        candidate[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        candidate.copy(best);
      }
    }
    out[y * (stride + 1)] = bestType;
    best.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

/** Lossless PNG encoding of premultiplied RGBA pixels in the smallest colour type that fits. */
function encodePng(premultiplied: Uint8Array, width: number, height: number): Buffer {
  const count = width * height;
  const rgba = new Uint8Array(count * 4);
  let opaque = true;
  let grey = true;
  const palette = new Map<number, number>();
  for (let i = 0; i < count; i++) {
    const o = i * 4;
    const a = premultiplied[o + 3];
    for (let k = 0; k < 3; k++) {
      rgba[o + k] = a === 0 ? 0 : a === 255 ? premultiplied[o + k] : Math.min(255, Math.round((premultiplied[o + k] * 255) / a));
    }
    rgba[o + 3] = a;
    if (a !== 255) opaque = false;
    if (rgba[o] !== rgba[o + 1] || rgba[o] !== rgba[o + 2]) grey = false;
    if (palette.size <= 256) {
      const key = ((rgba[o] << 24) | (rgba[o + 1] << 16) | (rgba[o + 2] << 8) | a) >>> 0;
      if (!palette.has(key)) palette.set(key, palette.size);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  const chunks: Buffer[] = [];
  let raw: Uint8Array;
  let bpp: number;
  let indexed = false;
  if (palette.size <= 256 && !(grey && opaque)) {
    indexed = true;
    header[9] = 3;
    // Order the palette: translucent entries first so tRNS stays short.
    const entries = [...palette.keys()].sort((x, y) => (x & 0xff) - (y & 0xff) || x - y);
    const index = new Map(entries.map((key, i) => [key, i]));
    const plte = Buffer.alloc(entries.length * 3);
    entries.forEach((key, i) => {
      plte[i * 3] = key >>> 24;
      plte[i * 3 + 1] = (key >>> 16) & 0xff;
      plte[i * 3 + 2] = (key >>> 8) & 0xff;
    });
    chunks.push(chunk('PLTE', plte));
    const translucent = entries.filter((key) => (key & 0xff) !== 255).length;
    if (translucent > 0) chunks.push(chunk('tRNS', Uint8Array.from(entries.slice(0, translucent), (key) => key & 0xff)));
    raw = new Uint8Array(count);
    for (let i = 0; i < count; i++) {
      const o = i * 4;
      raw[i] = index.get(((rgba[o] << 24) | (rgba[o + 1] << 16) | (rgba[o + 2] << 8) | rgba[o + 3]) >>> 0)!;
    }
    bpp = 1;
  } else if (grey) {
    header[9] = opaque ? 0 : 4;
    bpp = opaque ? 1 : 2;
    raw = new Uint8Array(count * bpp);
    for (let i = 0; i < count; i++) {
      raw[i * bpp] = rgba[i * 4];
      if (!opaque) raw[i * 2 + 1] = rgba[i * 4 + 3];
    }
  } else {
    header[9] = opaque ? 2 : 6;
    bpp = opaque ? 3 : 4;
    raw = new Uint8Array(count * bpp);
    for (let i = 0; i < count; i++) {
      for (let k = 0; k < bpp; k++) raw[i * bpp + k] = rgba[i * 4 + k];
    }
  }
  const data = deflateSync(filterRows(raw, width, height, bpp, indexed), { level: 9, memLevel: 9 });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...chunks,
    chunk('IDAT', data),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

let total = 0;
for (const file of listSvgFiles(artDir)) {
  const rel = relative(artDir, file).split(sep).join('/').replace(/\.svg$/, '.png');
  const svg = readFileSync(file, 'utf8');
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
  });
  const image = resvg.render();
  const ownPng = encodePng(image.pixels, image.width, image.height);
  const rendererPng = image.asPng();
  const png = ownPng.length <= rendererPng.length ? ownPng : rendererPng;
  const target = join(outDir, rel);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  total += png.length;
  console.log(`${rel.padEnd(34)} ${String(image.width).padStart(4)}×${String(image.height).padEnd(4)} ${(png.length / 1024).toFixed(1).padStart(6)} KB`);
}
console.log(`total ${(total / 1024).toFixed(1)} KB`);
