#!/usr/bin/env node
// Writes the movement plan's two item files from plan-source.mjs:
//   src/assets/trainingplan/infoItems_de.json and infoItems_en.json
// Each is UTF-8 with a byte-order mark and one JSON array, one object per card.
//
//   node scripts/trainingplan/write-plan.mjs           write both files
//   node scripts/trainingplan/write-plan.mjs --check   exit 1 if a shipped file differs

import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PELVIC, PLAN, SHARED_STEPS } from './plan-source.mjs';

const OUT = resolve(dirname(fileURLToPath(import.meta.url)), '../../src/assets/trainingplan');
const BOM = '\uFEFF';
const LANGS = ['de', 'en'];

function picture(path, lang) {
  if (path === PELVIC) {
    return lang === 'en' ? 'assets/imgs/body/pelvic_front_en.png' : 'assets/imgs/body/pelvic_front.png';
  }
  return path ? `assets/imgs/${path}` : '';
}

/** The entry with what it repeats filled in: a repeat keeps only its own day and id. */
function resolved(entry) {
  if (entry.repeats === undefined) {
    return entry;
  }
  const original = PLAN.find((e) => e.day === entry.repeats);
  if (!original || original.repeats !== undefined) {
    throw new Error(`day ${entry.day} repeats day ${entry.repeats}, which is no card of its own`);
  }
  return { ...original, day: entry.day, id: entry.id };
}

function steps(entry) {
  if (typeof entry.steps === 'string') {
    return SHARED_STEPS[entry.steps](entry.hold);
  }
  return entry.steps;
}

/** One card as the tab reads it. Members a card does not carry are left out. */
function item(source, lang) {
  const e = resolved(source);
  const out = {
    id: e.id,
    title: e.title[lang],
    dateOffsetInDays: e.day,
    reminderText: e.reminder[lang],
  };
  if (e.imgVag !== undefined) {
    out.img_url_vag = picture(e.imgVag, lang);
    out.img_url_cae = picture(e.imgCae, lang);
  } else {
    out.img_url = picture(e.img, lang);
  }
  switch (e.kind) {
    case 'E':
      steps(e).forEach((step, i) => (out[`exercise_step_${i + 1}`] = step[lang]));
      break;
    case 'P':
      out.description_exercise = e.text[lang];
      break;
    case 'B':
      out.description_exercise = '';
      out.description_exercise_vag = (e.both ?? e.vag)[lang];
      out.description_exercise_cae = (e.both ?? e.cae)[lang];
      break;
    default:
      throw new Error(`day ${e.day}: unknown kind ${e.kind}`);
  }
  if (e.functions) {
    out.pelvic_function_1 = e.functions[1][lang];
    out.pelvic_function_2 = e.functions[2][lang];
    out.pelvic_function_3 = e.functions[3][lang];
    out.pelvic_function_common = e.functions.common[lang];
  }
  out.show_all_exercises = e.kind === 'E' || e.all === true;
  out.read_more = e.more ?? '';
  if (e.kind === 'B') {
    out.textonly = true;
  } else if (e.textonly === false) {
    out.textonly = false;
  }
  return out;
}

function fileText(lang) {
  return (
    BOM +
    JSON.stringify(
      PLAN.map((entry) => item(entry, lang)),
      null,
      2,
    ) +
    '\n'
  );
}

const check = process.argv.includes('--check');
let stale = false;
for (const lang of LANGS) {
  const file = resolve(OUT, `infoItems_${lang}.json`);
  const text = fileText(lang);
  if (check) {
    let shipped = '';
    try {
      shipped = readFileSync(file, 'utf8');
    } catch {
      // A missing file is as stale as a changed one.
    }
    if (shipped !== text) {
      console.error(
        `write-plan: ${file} differs from plan-source.mjs; run node scripts/trainingplan/write-plan.mjs`,
      );
      stale = true;
    }
  } else {
    writeFileSync(file, text, 'utf8');
    console.log(`write-plan: wrote ${file} (${PLAN.length} cards)`);
  }
}
process.exit(stale ? 1 : 0);
