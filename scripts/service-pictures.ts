// Draws the yacht-service and recharge pictures at twice the size their page's banner band shows them on a
// 414x896 phone (the full width by two fifths of the content above the footer: 414 x 336), so the band's
// fill does not stretch them. Run `npx tsx scripts/service-pictures.ts` after changing a drawing; the
// pictures are committed.
import { writeFileSync } from 'node:fs';
import sharp from 'sharp';

const DIR = 'src/assets/img/Hydropower';
const SIZE = { w: 828, h: 672 };
/** The drawings' own frame: shapes are placed in it and scaled as a whole. */
const BASE = { w: 480, h: 300 };
const ACCENT = '#f5a623';

interface Scene {
  file: string;
  /** Top and bottom of the sky gradient, or one flat colour with a lighter strip at the bottom. */
  sky: [string, string] | { flat: string; strip: string };
  shapes: string;
  waves: boolean;
}

const hull = (x: number, w: number) => `<polygon points="${x},200 ${x + w},200 ${x + w - 30},240 ${x + 30},240" fill="#fff"/>`;

const scenes: Scene[] = [
  {
    file: 'new-boat.jpg', sky: ['#1f3d5c', '#7fb0d6'], waves: true,
    shapes: `<polygon points="150,195 230,70 230,195" fill="#fff"/>${hull(120, 240)}<rect x="300" y="60" width="80" height="50" fill="${ACCENT}"/>`,
  },
  {
    file: 'second-transfer.jpg', sky: ['#2e3047', '#7f8699'], waves: true,
    shapes: `${hull(60, 160)}${hull(260, 160)}<polygon points="215,120 265,140 215,160" fill="${ACCENT}"/>`,
  },
  {
    file: 'maintain-boat.jpg', sky: ['#1b4f5e', '#6aaa7c'], waves: true,
    shapes: `<polygon points="220,80 290,195 220,195" fill="#fff"/>${hull(100, 240)}<line x1="340" y1="70" x2="400" y2="140" stroke="${ACCENT}" stroke-width="10"/>`,
  },
  {
    file: 'refit-boat.jpg', sky: ['#44285a', '#6f4a6e'], waves: true,
    shapes: `<rect x="180" y="150" width="120" height="48" fill="${ACCENT}"/><circle cx="240" cy="110" r="24" fill="${ACCENT}"/>${hull(120, 240)}`,
  },
  {
    file: 'Hydropower.png', sky: { flat: '#1f6fa3', strip: '#2a85c4' }, waves: false,
    shapes:
      '<path d="M190,60 L240,170 A50,50 0 1 1 140,170 Z" fill="#fff"/>' +
      `<polygon points="310,50 335,50 310,125 345,125 275,240 300,140 260,140" fill="${ACCENT}"/>`,
  },
];

/** Three rows of small white waves across the whole width, from `top` down. */
function waves(w: number, top: number, k: number): string {
  const rows = [0, 15, 30].map((dy) => {
    const y = top + dy * k;
    let d = `M0,${y}`;
    for (let x = 0; x < w; x += 20 * k) d += ` q${5 * k},${-4 * k} ${10 * k},0 t${10 * k},0`;
    return `<path d="${d}" fill="none" stroke="rgba(255,255,255,0.55)" stroke-width="${2.5 * k}"/>`;
  });
  return rows.join('');
}

/**
 * The sky and the waves span the picture; the shapes keep their proportions, scaled to the smaller
 * of the two ratios, centred across and standing on the water line (80 % down), or centred both ways
 * when there is no water.
 */
function svg(scene: Scene): string {
  const { w, h } = SIZE;
  const k = Math.min(w / BASE.w, h / BASE.h);
  const sky = Array.isArray(scene.sky)
    ? `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${scene.sky[0]}"/><stop offset="1" stop-color="${scene.sky[1]}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#sky)"/>`
    : `<rect width="${w}" height="${h}" fill="${scene.sky.flat}"/><rect y="${0.8 * h}" width="${w}" height="${0.2 * h}" fill="${scene.sky.strip}"/>`;
  const ty = scene.waves ? 0.8 * h - 240 * k : h / 2 - (BASE.h / 2) * k;
  const shapes = `<g transform="translate(${w / 2 - (BASE.w / 2) * k} ${ty}) scale(${k})">${scene.shapes}</g>`;
  const water = scene.waves ? waves(w, 0.8 * h + 15 * k, k) : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${sky}${shapes}${water}</svg>`;
}

for (const scene of scenes) {
  const drawing = sharp(Buffer.from(svg(scene)));
  const picture = scene.file.endsWith('.png')
    ? await drawing.png({ palette: true, colours: 32, compressionLevel: 9, effort: 10 }).toBuffer()
    : await drawing.jpeg({ quality: 82, mozjpeg: true }).toBuffer();
  writeFileSync(`${DIR}/${scene.file}`, picture);
  console.log(`${scene.file}  ${SIZE.w}x${SIZE.h}  ${(picture.length / 1024).toFixed(1)} KiB`);
}
