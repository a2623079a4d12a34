// Draws the home tab's banner and tile pictures at twice the size they are shown on a 414x896 phone
// (the widest 2x screen), as palette PNGs under their fixed addresses. Run `npx tsx scripts/home-pictures.ts`
// after changing a drawing; the PNGs are committed.
import { writeFileSync } from 'node:fs';
import sharp from 'sharp';

const DIR = 'src/assets/img';
/** Twice the shown sizes on a 414x896 screen: the content between the bars is 802 px; rows take a third and two thirds. */
const WIDE = { w: 828, h: 532 };
const TALL = { w: 412, h: 1068 };
const SMALL = { w: 412, h: 532 };

/** A scene drawn on a base of `W0` x `H0`: four colour bands (at 30, 60 and 80 % of the height) and shapes. */
interface Scene {
  file: string;
  size: { w: number; h: number };
  base: [number, number];
  bands: [string, string, string, string];
  shapes: string;
}

/** A motor yacht standing on the line `y`, centred at `cx`, `k` times the tiles' boat. */
function boat(cx: number, y: number, k: number, hull = '#ffffff', cabin = '#ffffff'): string {
  const p = (pts: [number, number][]) => pts.map(([x, py]) => `${(cx + x * k).toFixed(1)},${(y + py * k).toFixed(1)}`).join(' ');
  return [
    `<rect x="${cx - 1.5 * k}" y="${y - 52 * k}" width="${3 * k}" height="${27 * k}" fill="${hull}"/>`,
    `<polygon points="${p([[-34, -26], [32, -26], [44, 0], [-46, 0]])}" fill="${cabin}"/>`,
    `<rect x="${cx - 18 * k}" y="${y - 20 * k}" width="${35 * k}" height="${8 * k}" fill="#2d4f6e"/>`,
    `<polygon points="${p([[-78, 0], [79, 0], [61, 23], [-61, 23]])}" fill="${hull}"/>`,
  ].join('');
}

const scenes: Scene[] = [
  {
    file: 'banner/home1.png', size: WIDE, base: [375, 200],
    bands: ['#f7b267', '#f4845f', '#2a6f97', '#013a63'],
    shapes: `<circle cx="300" cy="110" r="27" fill="#ffe29a"/>${boat(131, 127, 0.9)}`,
  },
  {
    file: 'banner/home2.png', size: WIDE, base: [375, 200],
    bands: ['#8ecae6', '#cde8f6', '#219ebc', '#023047'],
    shapes: `${boat(76, 128, 0.46)}${boat(278, 127, 1)}`,
  },
  {
    file: 'banner/home3.png', size: WIDE, base: [375, 200],
    bands: ['#3d348b', '#7678ed', '#1b263b', '#0d1b2a'],
    shapes: `<circle cx="80" cy="50" r="17" fill="#f1faee"/>${boat(251, 131, 0.9, '#e0e1dd', '#d0d1e0')}`,
  },
  {
    file: 'home/buy-boat.png', size: TALL, base: [300, 300],
    bands: ['#a8dadc', '#f1faee', '#457b9d', '#1d3557'],
    shapes: boat(161, 182, 1),
  },
  {
    file: 'home/rent-space.png', size: SMALL, base: [300, 300],
    bands: ['#ffd6a5', '#fdffb6', '#6c757d', '#343a40'],
    shapes: '<rect x="60" y="110" width="180" height="70" fill="#f8f9fa"/><polygon points="52,110 248,110 150,60" fill="#e63946"/>',
  },
  {
    file: 'home/rent-berth.png', size: SMALL, base: [300, 300],
    bands: ['#caf0f8', '#ade8f4', '#0096c7', '#023e8a'],
    shapes:
      '<rect x="0" y="170" width="300" height="14" fill="#8d6e63"/>' +
      [20, 80, 140, 200, 260].map((x) => `<rect x="${x}" y="150" width="8" height="60" fill="#6d4c41"/>`).join('') +
      boat(149, 160, 0.75),
  },
  {
    file: 'home/rent-boat.png', size: WIDE, base: [300, 300],
    bands: ['#ffafcc', '#ffc8dd', '#48cae4', '#0077b6'],
    shapes: boat(139, 182, 1.25),
  },
  {
    file: 'home/hydropower.png', size: SMALL, base: [300, 300],
    bands: ['#e9ecef', '#dee2e6', '#4dabf7', '#1864ab'],
    shapes: '<polygon points="150,40 189,40 163,110 200,110 131,238 148,150 111,150" fill="#fcc419"/>',
  },
  {
    file: 'home/food.png', size: SMALL, base: [300, 300],
    bands: ['#fff3bf', '#ffe066', '#e8590c', '#c92a2a'],
    shapes:
      '<rect x="40" y="80" width="9" height="140" rx="2" fill="#adb5bd"/><rect x="251" y="80" width="9" height="140" rx="2" fill="#adb5bd"/>' +
      '<circle cx="150" cy="150" r="79" fill="#f8f9fa"/><circle cx="150" cy="150" r="54" fill="#ffe8cc"/>',
  },
  {
    file: 'home/tour.png', size: TALL, base: [300, 300],
    bands: ['#b5e48c', '#d9ed92', '#34a0a4', '#1a759f'],
    shapes: '<polygon points="-40,180 90,90 210,180" fill="#52b69a"/><polygon points="120,180 210,70 300,180" fill="#168aad"/>' + boat(147, 186, 0.6),
  },
];

/**
 * The bands stretch to the picture; the shapes keep their proportions, scaled to the smaller of the
 * two ratios and placed relative to the water line (60 %) and the centre, so a tall or wide frame
 * does not squash them.
 */
function svg(scene: Scene): string {
  const { w, h } = scene.size;
  const [W0, H0] = scene.base;
  const s = Math.min(w / W0, h / H0);
  const stops = [0, 0.3, 0.6, 0.8, 1];
  const bands = scene.bands.map((c, i) => `<rect x="0" y="${stops[i] * h}" width="${w}" height="${(stops[i + 1] - stops[i]) * h}" fill="${c}"/>`).join('');
  const shapes = `<g transform="translate(${w / 2 - (W0 / 2) * s} ${0.6 * h - 0.6 * H0 * s}) scale(${s})">${scene.shapes}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${bands}${shapes}</svg>`;
}

for (const scene of scenes) {
  const png = await sharp(Buffer.from(svg(scene))).png({ palette: true, colours: 64, compressionLevel: 9, effort: 10 }).toBuffer();
  writeFileSync(`${DIR}/${scene.file}`, png);
  console.log(`${scene.file}  ${scene.size.w}x${scene.size.h}  ${(png.length / 1024).toFixed(1)} KiB`);
}
