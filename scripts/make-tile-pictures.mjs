#!/usr/bin/env node
// Draws the tile picture of each article page and writes it as a JPEG into the article's folder:
//   public/downloaded_assets/custompage_<id>/file_1665332534066.jpeg   (800 x 400, the tile's 2:1 shape)
//
// Every picture is an SVG drawn here in code (gradients, shapes, a stylised phone, gauges, charts),
// rendered by headless Chromium through the Playwright library the project already has, and saved by
// Chromium's own JPEG encoder. No picture is downloaded or copied.
//
// It also packs the app icon public/favicon.svg into public/favicon.ico (16, 32 and 48 px PNG images in an
// ICO container), for browsers that ask for /favicon.ico without being told about the SVG.
//
// Run from the project root:
//   node scripts/make-tile-pictures.mjs            # writes the eight JPEGs and favicon.ico
//   node scripts/make-tile-pictures.mjs --svg      # also writes each source as tile.svg into /tmp/tiles
// Chromium is taken from CHROMIUM_PATH, else /usr/bin/chromium. Check the results with, for example,
// `identify public/downloaded_assets/*/file_1665332534066.jpeg` (ImageMagick, apt-get install imagemagick).
//
// The dashboard lays its title panel over the lower third of a tile (two lines for long titles), so
// each motif keeps its main shapes in the upper part and lets the background run on underneath.

import { mkdir, readFile, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const W = 800;
const H = 400;
const QUALITY = 82;
const PICTURE = "file_1665332534066.jpeg";
const FONT = "DejaVu Sans, Liberation Sans, Arial, sans-serif";

// ---------- drawing helpers (all return SVG text) ----------

const polar = (cx, cy, r, deg) => {
  const a = ((deg - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
};

/** An arc from angle a to angle b (degrees, 0 = up, clockwise). */
const arc = (cx, cy, r, a, b) => {
  const [x1, y1] = polar(cx, cy, r, a);
  const [x2, y2] = polar(cx, cy, r, b);
  const large = b - a > 180 ? 1 : 0;
  return `M${x1.toFixed(1)} ${y1.toFixed(1)} A${r} ${r} 0 ${large} 1 ${x2.toFixed(1)} ${y2.toFixed(1)}`;
};

const linear = (id, stops, x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`)
    .join("")}</linearGradient>`;

const radial = (id, color, opacity = 0.6) =>
  `<radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/>` +
  `<stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`;

// A faint film grain keeps the large gradients from banding after JPEG compression.
const GRAIN =
  `<filter id="grain" x="0" y="0" width="100%" height="100%">` +
  `<feTurbulence type="fractalNoise" baseFrequency="0.85" numOctaves="2" seed="7"/>` +
  `<feColorMatrix values="0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  0 0 0 0.09 0"/></filter>` +
  `<filter id="shadow" x="-30%" y="-30%" width="160%" height="160%">` +
  `<feDropShadow dx="0" dy="8" stdDeviation="10" flood-color="#000" flood-opacity="0.28"/></filter>`;

const frame = (defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
  `<defs>${GRAIN}${defs}</defs>${body}` +
  `<rect width="${W}" height="${H}" filter="url(#grain)"/></svg>`;

const phone = (x, y, w, h, { body = "#1c1c24", screen = "#ffffff", content = "" } = {}) => {
  const r = w * 0.16;
  const inset = w * 0.06;
  return (
    `<g filter="url(#shadow)"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${body}"/>` +
    `<rect x="${x + inset}" y="${y + inset}" width="${w - 2 * inset}" height="${h - 2 * inset}" ` +
    `rx="${r * 0.7}" fill="${screen}"/>` +
    `<circle cx="${x + w / 2}" cy="${y + inset + w * 0.06}" r="${w * 0.028}" fill="${body}"/></g>` +
    `<g transform="translate(${x + inset} ${y + inset})">${content}</g>`
  );
};

/** A 240-degree gauge with a filled share `frac` and a needle. */
const gauge = (
  cx,
  cy,
  r,
  frac,
  { track = "#ffffff33", fill = "#ffffff", width = 10, needle = true },
) => {
  const end = -120 + 240 * frac;
  const [nx, ny] = polar(cx, cy, r * 0.78, end);
  return (
    `<path d="${arc(cx, cy, r, -120, 120)}" fill="none" stroke="${track}" stroke-width="${width}" stroke-linecap="round"/>` +
    `<path d="${arc(cx, cy, r, -120, end)}" fill="none" stroke="${fill}" stroke-width="${width}" stroke-linecap="round"/>` +
    (needle
      ? `<line x1="${cx}" y1="${cy}" x2="${nx.toFixed(1)}" y2="${ny.toFixed(1)}" stroke="${fill}" stroke-width="${width * 0.45}" stroke-linecap="round"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${width * 0.8}" fill="${fill}"/>`
      : "")
  );
};

const star = (cx, cy, r, fill) => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const [x, y] = polar(cx, cy, i % 2 ? r * 0.45 : r, i * 36);
    pts.push(`${x.toFixed(1)},${y.toFixed(1)}`);
  }
  return `<polygon points="${pts.join(" ")}" fill="${fill}"/>`;
};

const bars = (x, y, w, h, values, colors, gap = 0.3) => {
  const bw = w / values.length;
  return values
    .map((v, i) => {
      const bh = h * v;
      const c = colors[i % colors.length];
      return `<rect x="${(x + i * bw + (bw * gap) / 2).toFixed(1)}" y="${(y + h - bh).toFixed(1)}" width="${(bw * (1 - gap)).toFixed(1)}" height="${bh.toFixed(1)}" rx="${(bw * 0.12).toFixed(1)}" fill="${c}"/>`;
    })
    .join("");
};

const lines = (x, y, widths, { gap = 14, height = 7, fill = "#0000001f" } = {}) =>
  widths
    .map(
      (w, i) =>
        `<rect x="${x}" y="${y + i * gap}" width="${w}" height="${height}" rx="${height / 2}" fill="${fill}"/>`,
    )
    .join("");

const check = (x, y, s, color) =>
  `<path d="M${x} ${y + s * 0.5} L${x + s * 0.38} ${y + s * 0.85} L${x + s} ${y + s * 0.1}" fill="none" stroke="${color}" stroke-width="${s * 0.2}" stroke-linecap="round" stroke-linejoin="round"/>`;

const text = (x, y, size, fill, value, extra = "") =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="700" fill="${fill}" ${extra}>${value}</text>`;

// ---------- the eight pictures ----------

const tiles = [
  {
    // Reviews of Vexoro: a phone with its score, surrounded by star-rated review cards.
    folder: "custompage_1665332303_0d424ba1eb",
    svg: () => {
      const card = (x, y, rating, tilt) =>
        `<g transform="rotate(${tilt} ${x + 100} ${y + 40})" filter="url(#shadow)">` +
        `<rect x="${x}" y="${y}" width="200" height="82" rx="14" fill="#ffffff"/>` +
        `<circle cx="${x + 28}" cy="${y + 28}" r="14" fill="#7986cb"/>` +
        [0, 1, 2, 3, 4]
          .map((i) => star(x + 58 + i * 22, y + 27, 9, i < rating ? "#f5b83d" : "#e3dde3"))
          .join("") +
        lines(x + 18, y + 52, [160, 110], { gap: 13, height: 6 }) +
        `</g>`;
      return frame(
        linear("bg", ["#ad2c6a", "#6d2a82", "#3f51b5"]) + radial("glow", "#ffd6ec", 0.55),
        `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
          `<circle cx="240" cy="120" r="220" fill="url(#glow)"/>` +
          `<circle cx="700" cy="40" r="90" fill="#ffffff" opacity="0.07"/>` +
          `<circle cx="60" cy="330" r="120" fill="#ffffff" opacity="0.05"/>` +
          phone(150, 28, 150, 300, {
            content:
              gauge(69, 92, 46, 0.82, { track: "#ad2c6a22", fill: "#ad2c6a", width: 11 }) +
              text(69, 170, 24, "#3f2440", "41 260", 'text-anchor="middle"') +
              lines(24, 190, [90, 70, 84], { fill: "#3f51b526" }) +
              `<rect x="24" y="236" width="90" height="22" rx="11" fill="#ad2c6a"/>`,
          }) +
          card(370, 34, 5, -4) +
          card(520, 130, 4, 3) +
          card(360, 222, 5, -2) +
          `<path d="M640 40 h96 a16 16 0 0 1 16 16 v34 a16 16 0 0 1 -16 16 h-60 l-18 16 v-16 h-18 a16 16 0 0 1 -16 -16 v-34 a16 16 0 0 1 16 -16z" fill="#ffffff" opacity="0.9"/>` +
          [0, 1, 2]
            .map((i) => `<circle cx="${668 + i * 20}" cy="73" r="5" fill="#ad2c6a"/>`)
            .join(""),
      );
    },
  },
  {
    // How to check the score on an Android phone: a phone mid-run with three numbered steps.
    folder: "custompage_1665332539_687dd89c88",
    svg: () => {
      const step = (cx, cy, n, label) =>
        `<circle cx="${cx}" cy="${cy}" r="30" fill="#ffffff" filter="url(#shadow)"/>` +
        text(cx, cy + 11, 30, "#15473a", n, 'text-anchor="middle"') +
        lines(cx + 44, cy - 10, label, { gap: 14, height: 8, fill: "#ffffffb0" });
      return frame(
        linear("bg", ["#0f3d33", "#15473a", "#2a8c73"], 1, 0.6) + radial("glow", "#9ff2d2", 0.45),
        `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
          `<circle cx="560" cy="150" r="260" fill="url(#glow)"/>` +
          `<path d="M0 330 C200 280 420 380 800 300 V400 H0z" fill="#ffffff" opacity="0.06"/>` +
          phone(90, 30, 160, 310, {
            body: "#0b1f1a",
            screen: "#f1f7f5",
            content:
              `<rect x="0" y="0" width="141" height="40" fill="#2a8c73"/>` +
              lines(14, 16, [70], { fill: "#ffffffc0", height: 8 }) +
              `<circle cx="70.5" cy="128" r="50" fill="none" stroke="#15473a1f" stroke-width="12"/>` +
              `<path d="${arc(70.5, 128, 50, 0, 250)}" fill="none" stroke="#2a8c73" stroke-width="12" stroke-linecap="round"/>` +
              text(70.5, 137, 26, "#15473a", "69%", 'text-anchor="middle"') +
              lines(20, 200, [101, 76, 90], { fill: "#15473a26" }) +
              `<rect x="20" y="244" width="101" height="26" rx="13" fill="#ad2c6a"/>`,
          }) +
          `<path d="M290 80 C330 80 330 150 370 150 M420 150 C460 150 460 225 500 225" stroke="#ffffff66" stroke-width="3" stroke-dasharray="6 8" fill="none"/>` +
          step(330, 70, "1", [150, 110]) +
          step(460, 150, "2", [170, 120]) +
          step(590, 230, "3", [130, 100]),
      );
    },
  },
  {
    // Latest version: a version badge on a night sky with a rising trail and an update bar.
    folder: "custompage_1665332545_ff2b4a76a9",
    svg: () => {
      let sky = "";
      for (let i = 0; i < 46; i++) {
        const x = (i * 173) % W;
        const y = (i * 97) % 300;
        sky += `<circle cx="${x}" cy="${y}" r="${(i % 3) * 0.7 + 0.8}" fill="#ffffff" opacity="${0.35 + (i % 4) * 0.15}"/>`;
      }
      return frame(
        linear("bg", ["#141a45", "#2a3490", "#7986cb"], 0.3, 1) +
          linear("trail", ["#ffffff00", "#ffd1e6", "#ad2c6a"], 1, 0) +
          radial("glow", "#c5cbff", 0.5),
        `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
          sky +
          `<circle cx="400" cy="130" r="230" fill="url(#glow)"/>` +
          `<path d="M30 340 C260 330 520 300 650 150" stroke="url(#trail)" stroke-width="16" stroke-linecap="round" fill="none"/>` +
          `<path d="M672 118 l-8 52 l-40 -30z" fill="#ad2c6a"/>` +
          `<g filter="url(#shadow)"><rect x="250" y="40" width="300" height="150" rx="36" fill="#ffffff"/></g>` +
          text(400, 138, 76, "#2a3490", "v5.2", 'text-anchor="middle"') +
          `<rect x="280" y="160" width="240" height="10" rx="5" fill="#3f51b522"/>` +
          `<rect x="280" y="160" width="190" height="10" rx="5" fill="#ad2c6a"/>` +
          star(620, 60, 16, "#ffe08a") +
          star(170, 100, 11, "#ffe08a") +
          star(720, 230, 9, "#ffffff"),
      );
    },
  },
  {
    // System configuration: a chip on a circuit board, with sliders and a gear.
    folder: "custompage_1665332550_c58bee2ea4",
    svg: () => {
      let traces = "";
      for (let i = 0; i < 9; i++) {
        const y = 40 + i * 34;
        traces += `<path d="M0 ${y} H${120 + (i % 3) * 30} l24 24 H${300 - (i % 2) * 20}" stroke="#4dd0b1" stroke-opacity="0.28" stroke-width="2" fill="none"/>`;
        traces += `<circle cx="${300 - (i % 2) * 20}" cy="${y + 24}" r="4" fill="#4dd0b1" opacity="0.5"/>`;
      }
      const slider = (y, frac) =>
        `<rect x="560" y="${y}" width="190" height="8" rx="4" fill="#ffffff33"/>` +
        `<rect x="560" y="${y}" width="${190 * frac}" height="8" rx="4" fill="#4dd0b1"/>` +
        `<circle cx="${560 + 190 * frac}" cy="${y + 4}" r="12" fill="#ffffff" filter="url(#shadow)"/>`;
      let teeth = "";
      for (let i = 0; i < 8; i++) {
        teeth += `<rect x="-9" y="-62" width="18" height="22" rx="4" fill="#b5daea" transform="rotate(${i * 45})"/>`;
      }
      let pins = "";
      for (let i = 0; i < 7; i++) {
        const o = 330 + i * 20;
        pins += `<rect x="${o}" y="62" width="8" height="22" rx="2" fill="#9aa7ad"/><rect x="${o}" y="236" width="8" height="22" rx="2" fill="#9aa7ad"/>`;
        pins += `<rect x="302" y="${90 + i * 20}" width="22" height="8" rx="2" fill="#9aa7ad"/><rect x="452" y="${90 + i * 20}" width="22" height="8" rx="2" fill="#9aa7ad"/>`;
      }
      return frame(
        linear("bg", ["#1d282d", "#263f44", "#15473a"]) +
          linear("chip", ["#3a4a52", "#1b2429"]) +
          radial("glow", "#4dd0b1", 0.35),
        `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
          traces +
          `<circle cx="388" cy="160" r="200" fill="url(#glow)"/>` +
          pins +
          `<g filter="url(#shadow)"><rect x="322" y="82" width="132" height="156" rx="14" fill="url(#chip)" stroke="#4dd0b1" stroke-width="2"/></g>` +
          `<rect x="346" y="108" width="84" height="104" rx="8" fill="none" stroke="#4dd0b1" stroke-opacity="0.6" stroke-width="2"/>` +
          text(388, 170, 22, "#b5daea", "VX", 'text-anchor="middle"') +
          slider(90, 0.7) +
          slider(150, 0.4) +
          slider(210, 0.85) +
          `<g transform="translate(150 118) scale(0.8)" opacity="0.9">${teeth}<circle r="46" fill="#b5daea"/><circle r="18" fill="#263f44"/></g>`,
      );
    },
  },
  {
    // Best Android phones: three phones on a podium under a star.
    folder: "custompage_1665332555_fabe70192a",
    svg: () => {
      const screen = (w, h, tone) =>
        `<rect x="0" y="0" width="${w}" height="${h}" rx="12" fill="${tone}"/>` +
        `<circle cx="${w / 2}" cy="${h * 0.38}" r="${w * 0.26}" fill="#ffffff" opacity="0.85"/>` +
        lines(w * 0.2, h * 0.68, [w * 0.6, w * 0.4], { fill: "#ffffffaa", height: 6, gap: 12 });
      return frame(
        linear("bg", ["#f7b267", "#e5679b", "#ad2c6a"], 1, 0.8) + radial("glow", "#fff4d6", 0.8),
        `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
          `<circle cx="400" cy="90" r="250" fill="url(#glow)"/>` +
          [0, 1, 2, 3, 4, 5, 6, 7]
            .map(
              (i) =>
                `<path d="M400 90 L${60 + i * 100} -20 L${100 + i * 100} -20z" fill="#ffffff" opacity="0.08"/>`,
            )
            .join("") +
          `<rect x="205" y="300" width="130" height="100" fill="#851f51"/>` +
          `<rect x="335" y="270" width="130" height="130" fill="#6d1841"/>` +
          `<rect x="465" y="320" width="130" height="80" fill="#851f51"/>` +
          text(270, 340, 26, "#ffffffcc", "2", 'text-anchor="middle"') +
          text(400, 312, 30, "#ffffffe0", "1", 'text-anchor="middle"') +
          text(530, 356, 24, "#ffffffcc", "3", 'text-anchor="middle"') +
          phone(225, 120, 90, 180, { body: "#22202a", content: screen(79, 169, "#7986cb") }) +
          phone(350, 70, 100, 200, { body: "#22202a", content: screen(88, 188, "#ad2c6a") }) +
          phone(487, 148, 86, 172, { body: "#22202a", content: screen(75, 161, "#2a8c73") }) +
          star(400, 40, 24, "#ffe08a"),
      );
    },
  },
  {
    // Best processor for mobile 2022: an eight-core system-on-chip glowing on a dark board.
    folder: "custompage_1665333356_e4a0d4a2ba",
    svg: () => {
      const core = (x, y, w, h, fill) =>
        `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="${fill}"/>`;
      let rays = "";
      for (let i = 0; i < 16; i++) {
        const [x1, y1] = polar(400, 160, 150, i * 22.5);
        const [x2, y2] = polar(400, 160, 260, i * 22.5);
        rays += `<line x1="${x1.toFixed(0)}" y1="${y1.toFixed(0)}" x2="${x2.toFixed(0)}" y2="${y2.toFixed(0)}" stroke="#ff8cc4" stroke-opacity="0.25" stroke-width="3" stroke-dasharray="2 10" stroke-linecap="round"/>`;
      }
      return frame(
        linear("bg", ["#25091f", "#4a1238", "#851f51"], 0.8, 1) +
          radial("glow", "#ff5fa8", 0.55) +
          linear("die", ["#3b2a4a", "#1c1424"]),
        `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
          `<circle cx="400" cy="160" r="230" fill="url(#glow)"/>` +
          rays +
          `<g filter="url(#shadow)"><rect x="300" y="60" width="200" height="200" rx="22" fill="url(#die)" stroke="#ffb3d6" stroke-width="2"/></g>` +
          core(318, 78, 76, 76, "#ad2c6a") +
          core(402, 78, 38, 36, "#7986cb") +
          core(444, 78, 38, 36, "#7986cb") +
          core(402, 118, 80, 36, "#7986cb") +
          [0, 1, 2, 3].map((i) => core(318 + i * 42, 162, 36, 30, "#4dd0b1")).join("") +
          core(318, 200, 100, 42, "#5c4a70") +
          core(424, 200, 58, 42, "#f5b83d") +
          text(650, 120, 64, "#ffffff", "2022", 'text-anchor="middle" opacity="0.92"') +
          lines(590, 146, [120, 90], { fill: "#ffffff66", height: 8, gap: 16 }),
      );
    },
  },
  {
    // The higher the score the better: rising bars, an upward arrow and a gauge near its top.
    folder: "custompage_1665333362_f681f9cd6c",
    svg: () =>
      frame(
        linear("bg", ["#dff0f7", "#b5daea", "#7986cb"], 1, 1) +
          linear("bar", ["#ad2c6a", "#7986cb"], 0, 1),
        `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
          `<circle cx="680" cy="60" r="150" fill="#ffffff" opacity="0.35"/>` +
          [0, 1, 2, 3, 4]
            .map(
              (i) =>
                `<line x1="60" y1="${80 + i * 50}" x2="480" y2="${80 + i * 50}" stroke="#3f51b5" stroke-opacity="0.15" stroke-width="2"/>`,
            )
            .join("") +
          bars(60, 40, 420, 240, [0.22, 0.34, 0.46, 0.6, 0.78, 0.96], ["url(#bar)"]) +
          `<path d="M80 250 L180 205 L250 215 L340 140 L400 150 L470 60" stroke="#15473a" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
          `<path d="M470 60 l-40 2 l26 30z" fill="#15473a"/>` +
          `<g filter="url(#shadow)"><circle cx="640" cy="170" r="110" fill="#ffffff"/></g>` +
          gauge(640, 180, 80, 0.9, { track: "#3f51b522", fill: "#ad2c6a", width: 16 }) +
          text(640, 262, 22, "#3f2440", "HIGH", 'text-anchor="middle" letter-spacing="3"'),
      ),
  },
  {
    // How to test the benchmark: a checklist, a stopwatch and a thermometer.
    folder: "custompage_1665335293_27ac0732b2",
    svg: () => {
      const row = (y, done) =>
        `<rect x="118" y="${y}" width="28" height="28" rx="7" fill="${done ? "#2a8c73" : "#ffffff"}" stroke="#2a8c73" stroke-width="3"/>` +
        (done ? check(123, y + 5, 18, "#ffffff") : "") +
        lines(160, y + 10, [done ? 150 : 120], { fill: "#15473a30", height: 9 });
      let ticks = "";
      for (let i = 0; i < 12; i++) {
        const [x1, y1] = polar(520, 170, 78, i * 30);
        const [x2, y2] = polar(520, 170, 88, i * 30);
        ticks += `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="#0e4d64" stroke-width="4" stroke-linecap="round"/>`;
      }
      return frame(
        linear("bg", ["#0e4d64", "#137177", "#4dd0b1"], 1, 0.7) +
          linear("mercury", ["#f5b83d", "#ad2c6a"], 0, 1),
        `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
          `<circle cx="150" cy="60" r="140" fill="#ffffff" opacity="0.06"/>` +
          `<circle cx="720" cy="320" r="160" fill="#ffffff" opacity="0.06"/>` +
          `<g filter="url(#shadow)"><rect x="90" y="40" width="260" height="290" rx="18" fill="#f1f7f5"/></g>` +
          `<rect x="170" y="26" width="100" height="34" rx="10" fill="#15473a"/>` +
          row(90, true) +
          row(140, true) +
          row(190, true) +
          row(240, false) +
          `<g filter="url(#shadow)"><circle cx="520" cy="170" r="100" fill="#ffffff"/></g>` +
          `<rect x="505" y="52" width="30" height="24" rx="6" fill="#ffffff"/>` +
          ticks +
          `<path d="M520 170 L${polar(520, 170, 70, 0).join(" ")} A70 70 0 0 1 ${polar(
            520,
            170,
            70,
            110,
          )
            .map((v) => v.toFixed(1))
            .join(" ")} Z" fill="#ad2c6a" opacity="0.22"/>` +
          `<line x1="520" y1="170" x2="${polar(520, 170, 64, 110)[0].toFixed(1)}" y2="${polar(520, 170, 64, 110)[1].toFixed(1)}" stroke="#ad2c6a" stroke-width="6" stroke-linecap="round"/>` +
          `<circle cx="520" cy="170" r="9" fill="#0e4d64"/>` +
          `<g filter="url(#shadow)"><rect x="672" y="50" width="40" height="200" rx="20" fill="#ffffff"/><circle cx="692" cy="262" r="34" fill="#ffffff"/></g>` +
          `<rect x="682" y="110" width="20" height="150" rx="10" fill="url(#mercury)"/>` +
          `<circle cx="692" cy="262" r="24" fill="#ad2c6a"/>` +
          lines(720, 90, [22, 14, 22, 14, 22], { fill: "#ffffffb0", height: 4, gap: 26 }),
      );
    },
  },
];

/** An ICO file whose images are PNGs, one directory entry per size. */
function icoOf(images) {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, png }, i) => {
    const at = 6 + 16 * i;
    header.writeUInt8(size >= 256 ? 0 : size, at);
    header.writeUInt8(size >= 256 ? 0 : size, at + 1);
    header.writeUInt16LE(1, at + 4);
    header.writeUInt16LE(32, at + 6);
    header.writeUInt32LE(png.length, at + 8);
    header.writeUInt32LE(offset, at + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map((image) => image.png)]);
}

async function writeFavicon(browser) {
  const svg = await readFile(join(root, "public", "favicon.svg"), "utf8");
  const images = [];
  for (const size of [16, 32, 48]) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;overflow:hidden;background:transparent">` +
        svg.replace("<svg ", `<svg width="${size}" height="${size}" style="display:block" `) +
        `</body></html>`,
    );
    images.push({ size, png: await page.screenshot({ type: "png", omitBackground: true }) });
    await page.close();
  }
  const ico = icoOf(images);
  await writeFile(join(root, "public", "favicon.ico"), ico);
  console.log(`public/favicon.ico  ${(ico.length / 1024).toFixed(1)} KB`);
}

async function main() {
  const keepSvg = process.argv.includes("--svg");
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: ["--disable-gpu", "--disable-background-networking", "--no-first-run"],
  });
  try {
    const page = await browser.newPage({ viewport: { width: W, height: H }, deviceScaleFactor: 1 });
    for (const tile of tiles) {
      const svg = tile.svg();
      await page.setContent(
        `<!doctype html><html><body style="margin:0;overflow:hidden">${svg}</body></html>`,
      );
      const out = join(root, "public", "downloaded_assets", tile.folder, PICTURE);
      await mkdir(dirname(out), { recursive: true });
      const jpeg = await page.screenshot({
        type: "jpeg",
        quality: QUALITY,
        clip: { x: 0, y: 0, width: W, height: H },
      });
      await writeFile(out, jpeg);
      if (keepSvg) {
        await mkdir("/tmp/tiles", { recursive: true });
        await writeFile(join("/tmp/tiles", `${tile.folder}.svg`), svg);
      }
      console.log(`${out.slice(root.length + 1)}  ${(jpeg.length / 1024).toFixed(1)} KB`);
    }
    await writeFavicon(browser);
  } finally {
    await browser.close();
  }
}

await main();
