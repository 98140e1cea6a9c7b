/**
 * Small content trees for the tests: a theme list of any length and a theme
 * file that passes every check, which a test then breaks in one place.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { stringify } from 'yaml';
import { THEME_COUNT } from '../../src/store/content-format';

export interface ThemeListItem {
  id: string;
  label: string;
  category: string;
  description: string;
}

/** `count` themes "theme-1" … in ten categories. */
export function themeList(count = THEME_COUNT): ThemeListItem[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `theme-${i + 1}`,
    label: `Theme ${i + 1}`,
    category: `Category ${i % 10}`,
    description: `What theme ${i + 1} is about.`,
  }));
}

function words(n: number, word = 'word'): string {
  return Array.from({ length: n }, () => word).join(' ');
}

export interface PassageItem {
  passage: string;
  section: string;
  connection: string;
}

export interface ThemeFileContent {
  passages: PassageItem[];
  phrases: string[];
  article: { title: string; excerpt: string; body: string };
}

export const VALID_PASSAGES = ['PSA 34:18', 'JHN 3:16-18', 'ROM 8:28', 'ISA 41:10', 'MAT 11:28-30', 'PHP 4:6-7'];

/** An article body of 402 words with two headings, one true quotation and four citations. */
export function validBody(quotation = '> "For God so loved the world … should not perish" [JHN 3:16]'): string {
  return [
    '## Where to begin',
    `${words(190)} [PSA 34:18]`,
    quotation,
    '## Going on',
    `${words(180)} [ROM 8:28] and [ISA 41:10-11] and [MAT 11:28].`,
  ].join('\n\n');
}

/** A theme file that passes every check. */
export function validThemeContent(): ThemeFileContent {
  return {
    passages: VALID_PASSAGES.map((passage, i) => ({
      passage,
      section: `Heading number ${i + 1}`,
      connection: words(45, 'because'),
    })),
    phrases: Array.from({ length: 12 }, (_, i) => `feeling ${String.fromCharCode(97 + i)}`),
    article: { title: 'A title', excerpt: 'A short summary of the article.', body: validBody() },
  };
}

export interface ContentTree {
  /** The theme list: items, or raw YAML text. */
  themes?: ThemeListItem[] | string;
  /** Theme files by file name ("theme-1.yaml"): content, or raw YAML text. */
  files?: Record<string, ThemeFileContent | string>;
}

/** Writes a content folder into a new temporary directory and returns its path. */
export function writeContent(tree: ContentTree): string {
  const root = mkdtempSync(path.join(os.tmpdir(), 'quillmere-content-'));
  const contentDir = path.join(root, 'content');
  mkdirSync(path.join(contentDir, 'themes'), { recursive: true });
  const themes = tree.themes ?? themeList();
  writeFileSync(path.join(contentDir, 'themes.yaml'), typeof themes === 'string' ? themes : stringify(themes));
  for (const [name, content] of Object.entries(tree.files ?? {})) {
    writeFileSync(path.join(contentDir, 'themes', name), typeof content === 'string' ? content : stringify(content));
  }
  return contentDir;
}
