/**
 * Reads the authored YAML sources below the content folder and checks their
 * shape: which keys exist and that every value is text or a list where one is
 * expected. What the values must say is checked in validate.ts.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parseDocument } from 'yaml';
import type { ArticleSource } from './article';
import type { Problems } from './problems';

/**
 * All four fields hold text even for a broken entry: a missing or non-text value arrives as ''
 * with its problem already reported, so code using these entries must accept empty strings.
 */
export interface ThemeEntry {
  readonly id: string;
  readonly label: string;
  readonly category: string;
  readonly description: string;
}

/**
 * The stored `index` can differ from the array position, because items that are not maps are
 * dropped. If item 1 of three is dropped, the survivors sit at places 0 and 1 but keep index 0 and
 * 2, as in the file.
 */
export interface PassageEntry {
  /** Place in the file's list, for messages. */
  readonly index: number;
  /** As written: "PSA 34:18" or "PSA 34:18-20". */
  readonly passage: string;
  readonly section: string;
  readonly connection: string;
}

export interface PhraseEntry {
  /** Place in the file's list, for messages. */
  readonly index: number;
  /**
   * Kept exactly as written, without the trim other text fields get, so stray white space is still
   * there for later checks.
   */
  readonly phrase: string;
}

export interface ThemeContent {
  readonly passages: readonly PassageEntry[];
  readonly phrases: readonly PhraseEntry[];
  /**
   * Undefined when the key is missing or its value is not a map; both cases have been reported by
   * then.
   */
  readonly article: ArticleSource | undefined;
}

export interface ThemeFile {
  /** The theme id the file name gives. */
  readonly id: string;
  readonly file: string;
  readonly content: ThemeContent;
}

export const THEME_LIST_FILE = 'themes.yaml';
export const THEME_FOLDER = 'themes';
const THEME_FILE_EXTENSION = '.yaml';

/** Parses one YAML file; undefined (with the parser's messages reported) when it cannot be read. */
function readYaml(file: string, problems: Problems): unknown {
  if (!existsSync(file)) {
    problems.add(file, 'missing');
    return undefined;
  }
  const doc = parseDocument(readFileSync(file, 'utf8'));
  if (doc.errors.length > 0) {
    // Only the first line of each parser message is kept, so one problem stays one line of the
    // report.
    for (const e of doc.errors) problems.add(file, e.message.split('\n')[0]);
    return undefined;
  }
  // An empty file has no parse errors and yields null, not undefined. It therefore passes the
  // callers' undefined test and is reported by their shape check instead.
  return doc.toJS() as unknown;
}

type Fields = Record<string, unknown>;

/**
 * Null and arrays also have typeof 'object', so both need their own exclusion.
 */
function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the named keys of a map, reporting keys it does not know (a typo would otherwise vanish). */
class Reader {
  constructor(
    private readonly file: string,
    private readonly problems: Problems,
  ) {}

  /**
   * An unknown key is reported but does not reject the map, so its known fields are still read.
   * Only a value that is not a map gives undefined, and the caller decides whether to drop the
   * entry or go on with empty fields.
   */
  fields(value: unknown, where: string, keys: readonly string[]): Fields | undefined {
    const at = where === '' ? '' : `${where}: `;
    if (!isFields(value)) {
      this.problems.add(this.file, `${at}must be a map with the keys ${keys.join(', ')}`);
      return undefined;
    }
    for (const key of Object.keys(value)) {
      if (!keys.includes(key)) this.problems.add(this.file, `${at}unknown key "${key}"`);
    }
    return value;
  }

  /** A text field without surrounding white space; '' (after reporting) when missing or not text. */
  text(fields: Fields, key: string, where: string, options: { oneLine?: boolean } = {}): string {
    const value = fields[key];
    const at = where === '' ? key : `${where}: ${key}`;
    // A key with nothing after it, such as `label:`, parses to null and counts as missing too.
    if (value === undefined || value === null) {
      this.problems.add(this.file, `${at}: missing`);
      return '';
    }
    // Unquoted values such as 42 or true reach this point as a number or boolean, hence the advice
    // about quotation marks.
    if (typeof value !== 'string') {
      this.problems.add(this.file, `${at}: must be text (put it in quotation marks)`);
      return '';
    }
    // Trimming comes before the one-line test, so the line break that ends a YAML block text is
    // not taken for a second line.
    const text = value.trim();
    if (text === '') this.problems.add(this.file, `${at}: is empty`);
    else if (options.oneLine && /[\r\n]/.test(text)) this.problems.add(this.file, `${at}: must be one line`);
    return text;
  }

  /**
   * Both failures give an empty list, so callers can go through the result without a test. Items
   * are returned unchecked, and a list that is present but empty is not reported here.
   */
  list(fields: Fields, key: string): unknown[] {
    const value = fields[key];
    if (value === undefined || value === null) {
      this.problems.add(this.file, `${key}: missing`);
      return [];
    }
    if (!Array.isArray(value)) {
      this.problems.add(this.file, `${key}: must be a list`);
      return [];
    }
    return value as unknown[];
  }
}

/** The theme list in display order; malformed entries keep their place with empty fields. */
export function readThemeList(contentDir: string, problems: Problems): ThemeEntry[] {
  const file = path.join(contentDir, THEME_LIST_FILE);
  const data = readYaml(file, problems);
  if (data === undefined) return [];
  if (!Array.isArray(data)) {
    problems.add(file, 'must be a list of themes');
    return [];
  }
  const read = new Reader(file, problems);
  return (data as unknown[]).map((item, i) => {
    // An item that is not a map goes on as an empty one, which keeps the later themes at their
    // positions. It costs five messages: one for the shape and one for each missing field.
    const fields = read.fields(item, `[${i}]`, ['id', 'label', 'category', 'description']) ?? {};
    // Read directly, without reporting, only to name the entry in messages such as `[9]
    // "theme-10": label: missing`. Trouble with the id itself is reported by `read.text` below.
    const id = typeof fields.id === 'string' ? fields.id : '';
    const where = id === '' ? `[${i}]` : `[${i}] "${id}"`;
    return {
      id: read.text(fields, 'id', `[${i}]`, { oneLine: true }),
      label: read.text(fields, 'label', where, { oneLine: true }),
      category: read.text(fields, 'category', where, { oneLine: true }),
      description: read.text(fields, 'description', where, { oneLine: true }),
    };
  });
}

/** The per-theme files, one per theme id, sorted by file name; misnamed and duplicate files are reported. */
export function readThemeFiles(contentDir: string, problems: Problems): ThemeFile[] {
  const dir = path.join(contentDir, THEME_FOLDER);
  // No folder means no theme has content yet, which is not a problem at this level.
  if (!existsSync(dir)) return [];
  // Sorting fixes which of two files for one theme is kept: "theme-1.yaml" comes before
  // "theme-1.yml", so the second is the reported duplicate.
  const names = readdirSync(dir)
    .filter((name) => !name.startsWith('.'))
    .sort();
  const byId = new Map<string, string>();
  const files: ThemeFile[] = [];
  for (const name of names) {
    const file = path.join(dir, name);
    const ext = path.extname(name);
    if (ext !== THEME_FILE_EXTENSION && ext !== '.yml') {
      problems.add(file, `not a theme file; theme files are named <theme id>${THEME_FILE_EXTENSION}`);
      continue;
    }
    const id = path.basename(name, ext);
    // Compared in lower case, so names that differ only in case clash as well; the returned `id`
    // keeps the case of the file name.
    const key = id.toLowerCase();
    const earlier = byId.get(key);
    if (earlier !== undefined) {
      problems.add(file, `duplicate file for theme "${key}" (also ${earlier})`);
      continue;
    }
    // Recorded before the extension test, so a .yml file claims its theme even though its content
    // is not read.
    byId.set(key, name);
    if (ext !== THEME_FILE_EXTENSION) {
      problems.add(file, `theme files end in "${THEME_FILE_EXTENSION}"`);
      continue;
    }
    const content = readThemeContent(file, problems);
    if (content) files.push({ id, file, content });
  }
  return files;
}

/**
 * Returns undefined only when the file cannot be parsed or its top level is not a map. Smaller
 * faults are reported and the rest is still returned, so one run can show several problems of a
 * file.
 */
function readThemeContent(file: string, problems: Problems): ThemeContent | undefined {
  const data = readYaml(file, problems);
  if (data === undefined) return undefined;
  const read = new Reader(file, problems);
  const top = read.fields(data, '', ['passages', 'phrases', 'article']);
  if (!top) return undefined;

  const passages = read.list(top, 'passages').flatMap((item, i): PassageEntry[] => {
    const fields = read.fields(item, `passages[${i}]`, ['passage', 'section', 'connection']);
    if (!fields) return [];
    // Read before the other fields so that their messages can quote it, as in `passages[0] "PSA
    // 34:18"`.
    const passage = read.text(fields, 'passage', `passages[${i}]`);
    const where = passage === '' ? `passages[${i}]` : `passages[${i}] "${passage}"`;
    return [
      {
        index: i,
        passage,
        section: read.text(fields, 'section', where, { oneLine: true }),
        connection: read.text(fields, 'connection', where),
      },
    ];
  });

  const phrases = read.list(top, 'phrases').flatMap((item, i): PhraseEntry[] => {
    if (typeof item === 'string') return [{ index: i, phrase: item }];
    problems.add(file, `phrases[${i}]: must be text (put it in quotation marks)`);
    return [];
  });

  let article: ArticleSource | undefined;
  if (top.article === undefined || top.article === null) {
    problems.add(file, 'article: missing');
  } else {
    const fields = read.fields(top.article, 'article', ['title', 'excerpt', 'body']);
    if (fields) {
      article = {
        title: read.text(fields, 'title', 'article', { oneLine: true }),
        excerpt: read.text(fields, 'excerpt', 'article'),
        body: read.text(fields, 'body', 'article'),
      };
    }
  }
  return { passages, phrases, article };
}
