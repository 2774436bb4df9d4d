// Draws the application's own pictures (tab, radio, close and menu icons, backgrounds,
// the fallback picture) as PNG files under public/static/img. Run once after changing a
// drawing: `node scripts/draw-images.mjs` (needs chromium on PATH).
import { chromium } from 'playwright-core'
import { mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { findChromium } from './chromium.mjs'

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever the
 * working directory.
 */
const out = join(import.meta.dirname, '..', 'public', 'static', 'img')

/**
 * The tab drawings take their colour as an argument because each is drawn twice: grey #7a7e83 for
 * the plain file and blue #0faeff for its HL twin. Their coordinates assume an 80 by 80 canvas.
 */
const house = (c) => `<path d="M12 40 L40 14 L68 40 M20 33 V66 H60 V33" fill="none" stroke="${c}" stroke-width="6" stroke-linejoin="round"/><rect x="34" y="46" width="12" height="20" fill="${c}"/>`
/**
 * Crosses the corners 14 and 44 on both axes into four squares. With half of the 6-wide stroke
 * outside, they reach from 14 - 3 = 11 to 44 + 22 + 3 = 69, which leaves an equal margin of 11 on
 * an 80 canvas.
 */
const grid = (c) => [14, 44].flatMap((x) => [14, 44].map((y) => `<rect x="${x}" y="${y}" width="22" height="22" rx="5" fill="none" stroke="${c}" stroke-width="6"/>`)).join('')
const person = (c) => `<circle cx="40" cy="27" r="13" fill="none" stroke="${c}" stroke-width="6"/><path d="M14 70 C16 50 64 50 66 70" fill="none" stroke="${c}" stroke-width="6" stroke-linecap="round"/>`

/**
 * The drawing loop reads the picture's size back from this text, so width and height must stay
 * side by side, in this order and as whole numbers. The viewBox repeats them, so one drawing unit
 * is one CSS pixel.
 */
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

/**
 * Keys are paths below `out`, values whole SVG documents; the menu and beast pictures are added to
 * the same object before drawing starts. SHELL_PICTURES in shellPrecache.ts names several of these
 * files, so a rename has to be made there too.
 */
const pictures = {
  'home.png': svg(80, 80, house('#7a7e83')),
  'homeHL.png': svg(80, 80, house('#0faeff')),
  'tools.png': svg(80, 80, grid('#7a7e83')),
  'toolsHL.png': svg(80, 80, grid('#0faeff')),
  'user.png': svg(80, 80, person('#7a7e83')),
  'userHL.png': svg(80, 80, person('#0faeff')),
  'active.png': svg(72, 60, `<circle cx="30" cy="30" r="22" fill="#3b2a12" stroke="#f2df06" stroke-width="5"/><circle cx="30" cy="30" r="11" fill="#ffb400"/><path d="M40 18 L52 6 L62 14" fill="none" stroke="#f2df06" stroke-width="5" stroke-linecap="round"/>`),
  'normal.png': svg(72, 60, `<circle cx="30" cy="30" r="22" fill="#3b2a12" stroke="#b9a98a" stroke-width="5"/>`),
  'closeNormal.png': svg(92, 88, `<circle cx="46" cy="44" r="38" fill="#7a2f16" stroke="#f6c66b" stroke-width="6"/><path d="M30 28 L62 60 M62 28 L30 60" stroke="#ffe9b0" stroke-width="8" stroke-linecap="round"/>`),
  'closeActive.png': svg(92, 88, `<circle cx="46" cy="44" r="38" fill="#b8431d" stroke="#ffe08b" stroke-width="6"/><path d="M30 28 L62 60 M62 28 L30 60" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`),
  'loadFailed.png': svg(200, 200, `<rect width="200" height="200" rx="16" fill="#e8e8ec"/><rect x="50" y="60" width="100" height="76" rx="8" fill="none" stroke="#b5b5be" stroke-width="8"/><circle cx="78" cy="86" r="10" fill="#b5b5be"/><path d="M58 128 L90 100 L110 118 L124 106 L144 128" fill="none" stroke="#b5b5be" stroke-width="8" stroke-linejoin="round"/><path d="M40 160 L160 40" stroke="#d36a6a" stroke-width="8" stroke-linecap="round"/>`),
  'bg1.png': svg(375, 667, `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1b3a4b"/><stop offset="1" stop-color="#0b1620"/></linearGradient></defs><rect width="375" height="667" fill="url(#g)"/><circle cx="300" cy="120" r="70" fill="#f6d67a" opacity="0.18"/><path d="M0 520 L90 430 L170 500 L260 400 L375 500 V667 H0 Z" fill="#09121a" opacity="0.8"/>`),
  'logo.png': svg(192, 192, `<rect width="192" height="192" rx="40" fill="#0faeff"/><path d="M52 146 V46 M52 100 L132 46 M78 84 L140 146" stroke="#fff" stroke-width="18" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`),
}

const MENU = [
  ['moni', '模', '#7b61ff'], ['feisheng', '飞', '#ff8a3d'], ['lingzhu', '珠', '#00b8a9'], ['lingshou', '兽', '#f25f5c'],
  ['tiku', '题', '#3d9df3'], ['kangxing', '抗', '#6c8a2b'], ['zhuangbei', '装', '#e0a100'], ['yuanshen', '元', '#9b51e0'],
  ['zinv', '子', '#ff6f91'], ['lingpo', '魄', '#2bb673'], ['bijia', '币', '#d4a017'], ['aoyi', '奥', '#c0392b'],
  ['huoli', '活', '#27ae60'], ['qinmidu', '亲', '#e84393'], ['jingyan', '经', '#2980b9'], ['jingluo', '络', '#16a085'],
  ['beibao', '包', '#8e6e53'], ['bazhen', '阵', '#34495e'], ['jiayuan', '家', '#e67e22'], ['fuzhi', '副', '#1abc9c'],
  ['juntuan', '军', '#b03a2e'], ['gonglue', '攻', '#5d6d7e'], ['zaxiang', '杂', '#7f8c8d'],
]
for (const [name, glyph, color] of MENU) {
  // The glyph is drawn as text, so the machine that draws needs a font with Chinese characters;
  // the finished PNG holds only pixels and no longer depends on it.
  pictures[`tools/${name}.png`] = svg(144, 144, `<rect x="8" y="8" width="128" height="128" rx="32" fill="${color}"/><text x="72" y="96" font-size="70" font-family="WenQuanYi Micro Hei, sans-serif" font-weight="bold" text-anchor="middle" fill="#fff">${glyph}</text>`)
}

// head frames of the five spirit-beast grades, lowest first
const BEAST_FRAMES = ['#d9d9d9', '#60ff00', '#00c0ff', '#ff7d00', '#fa44e6']
// The index starts at 0 and the file names at 1: '#d9d9d9' becomes beastRank1.png and '#fa44e6'
// beastRank5.png, so reordering the colours changes the grades.
BEAST_FRAMES.forEach((c, i) => {
  // Later shapes cover earlier ones: the dark stroke spans 0 to 8 from the edge and the grade's
  // colour 3.5 to 8.5, so a dark rim of 3.5 remains, with the corner marks on top. Nothing is
  // filled, so the middle stays transparent.
  pictures[`lingshoumoni/beastRank${i + 1}.png`] = svg(120, 120, `<rect x="4" y="4" width="112" height="112" rx="18" fill="none" stroke="#3b2a12" stroke-width="8"/><rect x="6" y="6" width="108" height="108" rx="16" fill="none" stroke="${c}" stroke-width="5"/><path d="M6 30 V6 H30 M90 6 H114 V30 M114 90 V114 H90 M30 114 H6 V90" fill="none" stroke="#f3d27a" stroke-width="5"/>`)
})

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'] })
const page = await browser.newPage()
for (const [file, markup] of Object.entries(pictures)) {
  // The first match is the size on the outer svg tag, ahead of any inner rect. Markup without it
  // gives null, and the destructuring throws.
  const [, w, h] = markup.match(/width="(\d+)" height="(\d+)"/)
  await page.setViewportSize({ width: Number(w), height: Number(h) })
  // Without margin:0 the body's default margin would shift the drawing inside the clipped area.
  await page.setContent(`<html><body style="margin:0;background:transparent">${markup}</body></html>`)
  const target = join(out, file)
  // Some keys carry a folder, such as tools/moni.png; recursive creates it and accepts one that
  // exists.
  mkdirSync(dirname(target), { recursive: true })
  // omitBackground drops the browser's white page, so unpainted parts keep their transparency.
  await page.screenshot({ path: target, omitBackground: true, clip: { x: 0, y: 0, width: Number(w), height: Number(h) } })
}
await browser.close()
console.log(`drew ${Object.keys(pictures).length} pictures`)
