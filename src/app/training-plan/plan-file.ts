import { InfoItem } from '../core/classes/info-item';

export const PLAN_DIR = './assets/trainingplan/';

/** The plan file of a language: the English one for "en", the German one for every other answer. */
export function planFileName(language: string | undefined): string {
  return language === 'en' ? 'infoItems_en.json' : 'infoItems_de.json';
}

/** Reads a packaged plan file: the byte-order mark is skipped, anything but a list refused. */
export function parsePlanFile(text: string): InfoItem[] {
  const parsed: unknown = JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
  if (!Array.isArray(parsed)) {
    throw new Error('the plan file holds no list of cards');
  }
  return parsed as InfoItem[];
}
