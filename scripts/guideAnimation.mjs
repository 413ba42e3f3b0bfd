// Draws the animated voucher guide that the local marketplace serves at the address of the
// VOUCHER_GUIDE_IMAGE_URL setting: a voucher ticket that a tap applies, as a looping GIF.
// Output: marketplace/src/fixtures/files/voucher-guide.gif (run by `npm run assets`).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'marketplace', 'src', 'fixtures', 'files', 'voucher-guide.gif');

const W = 750;
const H = 400;
const GREEN = '#08AC60';
const RED = '#E53935';
const FRAMES = 12;

// The tap travels from the lower left to the ticket's button, presses it, and the ticket turns applied.
function frame(i) {
  const t = Math.min(1, i / 6);
  const x = 120 + (560 - 120) * t;
  const y = 340 + (230 - 340) * t;
  const pressed = i >= 6 && i <= 7;
  const applied = i >= 7;
  const button = applied ? GREEN : RED;
  const tap = i <= 8
    ? `<circle cx="${x}" cy="${y}" r="${pressed ? 30 : 22}" fill="#000" fill-opacity="${pressed ? 0.25 : 0.15}"/>`
    : '';
  const check = applied
    ? `<path d="M520 232 l22 22 l44 -44" stroke="#fff" stroke-width="14" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
    : `<rect x="505" y="215" width="110" height="30" rx="15" fill="#fff" fill-opacity="0.9"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
    <rect width="${W}" height="${H}" fill="#F4F6F8"/>
    <rect x="60" y="90" width="630" height="220" rx="24" fill="#fff" stroke="#E0E0E0" stroke-width="4"/>
    <rect x="60" y="90" width="200" height="220" rx="24" fill="${applied ? GREEN : RED}"/>
    <circle cx="260" cy="90" r="18" fill="#F4F6F8"/><circle cx="260" cy="310" r="18" fill="#F4F6F8"/>
    <path d="M160 150 l0 100 M120 200 l80 0" stroke="#fff" stroke-width="18" stroke-linecap="round"/>
    <rect x="300" y="140" width="260" height="26" rx="13" fill="#37474F"/>
    <rect x="300" y="186" width="180" height="20" rx="10" fill="#B0BEC5"/>
    <rect x="480" y="200" width="160" height="60" rx="30" fill="${button}"/>
    ${check}
    ${tap}
  </svg>`;
}

const frames = [];
for (let i = 0; i < FRAMES; i++) {
  frames.push(await sharp(Buffer.from(frame(i))).png().toBuffer());
}
const gif = await sharp(frames, { join: { animated: true } }).gif({ delay: 160, loop: 0 }).toBuffer();
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, gif);
console.log(`guide: ${path.relative(root, out)} (${gif.length} bytes)`);
