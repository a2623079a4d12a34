// Draws the stand-in's catalogue pictures (backend/media/catalogue/) as small SVGs: the list banners, and for
// every boat look three views of the same boat (at sea, at dusk, moored at the pier) that a product's
// detail shows in turn, the first of them also its list thumbnail. No picture carries a label: the
// pages draw their own captions and titles over them. Run `npx tsx scripts/catalogue-pictures.ts` after
// changing a drawing; the SVGs are committed.
import { writeFileSync } from 'node:fs';

const DIR = 'backend/media/catalogue';

type Kind = 'motor' | 'sail' | 'catamaran';
type View = 'sea' | 'dusk' | 'pier';

/** A boat and its day colours: the sky's top (it fades to white), the water and the hull. */
interface Look {
  kind: Kind;
  sky: string;
  sea: string;
  hull: string;
}

const YACHTS: Look[] = [
  { kind: 'motor', sky: '#7ab8e6', sea: '#1d5f8c', hull: '#ffffff' },
  { kind: 'motor', sky: '#f2b38a', sea: '#2a6d8f', hull: '#1b1b1f' },
  { kind: 'sail', sky: '#a9d7c9', sea: '#16706b', hull: '#c0392b' },
  { kind: 'motor', sky: '#c6b7f0', sea: '#34508c', hull: '#f5a623' },
  { kind: 'motor', sky: '#8fd3f4', sea: '#0e4d6e', hull: '#dddddd' },
  { kind: 'sail', sky: '#f6d365', sea: '#227093', hull: '#2c3e50' },
  { kind: 'motor', sky: '#b8e0f6', sea: '#14507a', hull: '#8e44ad' },
  { kind: 'motor', sky: '#e0c3fc', sea: '#3b5f8a', hull: '#16a085' },
  { kind: 'catamaran', sky: '#9ad0ec', sea: '#1b6f8f', hull: '#f4f4f4' },
];

const TOURS: Look[] = [
  { kind: 'sail', sky: '#1d5f8c', sea: '#7ab8e6', hull: '#ffffff' },
  { kind: 'motor', sky: '#2a6d8f', sea: '#f2b38a', hull: '#1b1b1f' },
  { kind: 'sail', sky: '#16706b', sea: '#a9d7c9', hull: '#c0392b' },
  { kind: 'motor', sky: '#34508c', sea: '#c6b7f0', hull: '#f5a623' },
];

const BANNERS: Look[] = [
  { kind: 'motor', sky: '#8fd3f4', sea: '#0e4d6e', hull: '#dddddd' },
  { kind: 'motor', sky: '#f6d365', sea: '#227093', hull: '#2c3e50' },
  { kind: 'motor', sky: '#b8e0f6', sea: '#14507a', hull: '#8e44ad' },
  { kind: 'motor', sky: '#e0c3fc', sea: '#3b5f8a', hull: '#16a085' },
];

/** `a` mixed with `t` of `b` (hex colours). */
function mix(a: string, b: string, t: number): string {
  const parts = (c: string) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
  const [x, y] = [parts(a), parts(b)];
  return '#' + x.map((v, i) => Math.round(v + (y[i] - v) * t).toString(16).padStart(2, '0')).join('');
}

/** The boat on the water line (y 200 to 240 in the 480 x 300 frame); its windows lit at dusk. */
function boat(look: Look, view: View): string {
  const glass = view === 'dusk' ? '#ffd76a' : '#234';
  switch (look.kind) {
    case 'motor':
      return `<path d="M120 200h250l-40 40H150z" fill="${look.hull}"/><path d="M170 200v-40h120l40 40z" fill="#fff"/><rect x="190" y="170" width="90" height="14" rx="3" fill="${glass}"/>`;
    case 'sail':
      return `<path d="M140 205h220l-35 35H165z" fill="${look.hull}"/><path d="M250 200V60l-80 140z" fill="#fff"/><path d="M258 200V80l70 120z" fill="#eef"/>`;
    case 'catamaran':
      return (
        `<path d="M130 222h95l-12 18h-71zM255 222h95l-12 18h-71z" fill="${look.hull}"/><path d="M120 205h240l-10 17H130z" fill="#cfd8dc"/>` +
        `<path d="M175 205v-32h120l35 32z" fill="#fff"/><rect x="192" y="181" width="96" height="12" rx="3" fill="${glass}"/>`
      );
  }
}

const WAVES = '<path d="M0 235q30-10 60 0t60 0 60 0 60 0 60 0 60 0 60 0 60 0" stroke="#fff" stroke-opacity=".5" fill="none"/>';
const PIER =
  '<rect y="244" width="480" height="14" fill="#8d6e63"/>' +
  [40, 150, 260, 370].map((x) => `<rect x="${x}" y="236" width="10" height="50" fill="#6d4c41"/>`).join('') +
  '<rect x="62" y="110" width="5" height="134" fill="#555"/><circle cx="64" cy="106" r="9" fill="#ffe8a3"/>';

/** One view of a look, filling any frame ("slice" cuts the overflow evenly, the boat stays in the middle). */
function svg(look: Look, view: View): string {
  const dusk = view === 'dusk';
  const sky = dusk
    ? '<stop offset="0" stop-color="#2b2d5c"/><stop offset=".6" stop-color="#f08a5d"/><stop offset="1" stop-color="#f9c784"/>'
    : `<stop offset="0" stop-color="${look.sky}"/><stop offset="1" stop-color="#fff"/>`;
  const sun = dusk ? '<circle cx="360" cy="214" r="34" fill="#ffb347"/>' : '<circle cx="330" cy="95" r="24" fill="#ffd76a"/>';
  const sea = dusk ? mix(look.sea, '#1a1a40', 0.45) : look.sea;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 300" preserveAspectRatio="xMidYMid slice">' +
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1">${sky}</linearGradient></defs>` +
    `<rect width="480" height="300" fill="url(#s)"/>${sun}<rect y="215" width="480" height="85" fill="${sea}"/>` +
    boat(look, view) +
    WAVES +
    (view === 'pier' ? PIER : '') +
    '</svg>'
  );
}

const pictures: [string, string][] = [
  ...BANNERS.map((look, i): [string, string] => [`banner-${i + 1}.svg`, svg(look, 'sea')]),
  ...(
    [
      ['yacht', YACHTS],
      ['tour', TOURS],
    ] as const
  ).flatMap(([name, looks]) =>
    looks.flatMap((look, i): [string, string][] => [
      [`${name}-${i + 1}.svg`, svg(look, 'sea')],
      [`${name}-${i + 1}-dusk.svg`, svg(look, 'dusk')],
      [`${name}-${i + 1}-pier.svg`, svg(look, 'pier')],
    ]),
  ),
];

for (const [file, text] of pictures) {
  writeFileSync(`${DIR}/${file}`, text);
  console.log(`${file}  ${text.length} B`);
}
