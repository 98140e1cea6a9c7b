/*
 * Runs the content build against small trees written to disk and compares the problem messages it
 * returns, so most checks in validate.ts are exercised through loadContent as a real build would
 * reach them. The usual path is a sound fixture, one deliberate edit, a written folder, a load,
 * and a look at the messages. Since messages begin with the path of the file at fault, the helpers
 * hand the folder back along with the problems. The last two suites call phraseProblem and
 * validateBookForms directly, because their cases need no files, apart from one closing test that
 * a clash of book forms leaves the build without rows.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadContent } from './build';
import {
  themeList,
  validBody,
  validThemeContent,
  writeContent,
  type ContentTree,
  type ThemeFileContent,
} from './test-fixtures';
import { writtenForms } from '../../src/store/book-forms';
import { books } from './bible';
import { Problems } from './problems';
import { phraseProblem, validateBookForms } from './validate';

/**
 * Writes the tree, loads it and keeps the folder, which callers need to rebuild the path a message
 * starts with. The recordings loader returns an empty list, so no message can come from
 * recordings, and themes without a file count as problems only when requireAll is set.
 */
function problemsOf(tree: ContentTree, requireAll = false): { dir: string; problems: readonly string[] } {
  const dir = writeContent(tree);
  const loaded = loadContent({ contentDir: dir, requireAll, loadRecordings: () => [] });
  return { dir, problems: loaded.problems };
}

/**
 * Builds the path exactly as it stands at the head of a message. It fits `.yaml` names only; the
 * cases about other file names join their own path.
 */
function themeFile(dir: string, id = 'theme-1'): string {
  return path.join(dir, 'themes', `${id}.yaml`);
}

/**
 * The edit changes the content in place and its return value is ignored, which lets the table
 * below use bare assignments and splice calls as edits. This relies on validThemeContent giving a
 * new object per call; a shared one would carry one case's damage into the next.
 */
function edited(edit: (content: ThemeFileContent) => void): ThemeFileContent {
  const content = validThemeContent();
  edit(content);
  return content;
}

describe('loadContent', () => {
  it('accepts a sound tree and reports the themes still without a file', () => {
    const dir = writeContent({ files: { 'theme-1.yaml': validThemeContent() } });
    const loaded = loadContent({ contentDir: dir, requireAll: false, loadRecordings: () => [] });
    expect(loaded.problems).toEqual([]);
    // The theme list must hold 150 themes, and one of them has a file here, so 149 remain. They
    // come in theme-list order, which puts theme-2 first.
    expect(loaded.missing).toHaveLength(149);
    expect(loaded.missing[0]).toBe('theme-2');
    expect(loaded.rows?.contents.map((c) => c.id)).toEqual(['theme-1']);
  });

  // Each row holds a name, one edit to sound content, and the message without its leading path.
  // The counts sit just past a limit: splice(5) leaves 5 passages where 6 are needed, and 239
  // phrases added to the fixture's 12 make 251 where 250 are allowed. The row with "PSA 34:18-18"
  // shows that repeats are found by the parsed reference and not by the text, since passages[0] is
  // written "PSA 34:18".
  it.each<[string, (c: ThemeFileContent) => void, string]>([
    ['an unknown verse', (c) => (c.passages[0].passage = 'PSA 34:99'), 'passages[0] "PSA 34:99": no verse 99 in Psalms 34'],
    ['an unknown chapter', (c) => (c.passages[2].passage = 'PSA 151:1'), 'passages[2] "PSA 151:1": no chapter 151 in Psalms'],
    ['an unknown book', (c) => (c.passages[0].passage = 'XYZ 1:1'), 'passages[0] "XYZ 1:1": unknown book "XYZ"'],
    [
      'a range that ends before it starts',
      (c) => (c.passages[1].passage = 'JHN 3:18-16'),
      'passages[1] "JHN 3:18-16": range ends (16) before it starts (18)',
    ],
    [
      'a passage not in the reference form',
      (c) => (c.passages[0].passage = 'Psalm 34:18'),
      'passages[0] "Psalm 34:18": write BOOK chapter:verse or BOOK chapter:first-last, with a USFM book code',
    ],
    [
      'the same passage twice',
      (c) => (c.passages[5].passage = 'PSA 34:18-18'),
      'passages[5] "PSA 34:18-18": the same passage as passages[0]',
    ],
    ['too few passages', (c) => c.passages.splice(5), 'passages: 5; needs 6 to 10'],
    [
      'a long section heading',
      (c) => (c.passages[3].section = 'one two three four five six seven'),
      'passages[3] "ISA 41:10": section has 7 words; needs 2 to 6',
    ],
    [
      'a short connection',
      (c) => (c.passages[0].connection = 'Too short.'),
      'passages[0] "PSA 34:18": connection has 2 words; needs 40 to 90',
    ],
    ['an upper-case phrase', (c) => (c.phrases[3] = 'Lonely'), 'phrases[3] "Lonely": must be lower case'],
    [
      'a phrase holding a contraction the suggestions expand',
      (c) => (c.phrases[1] = "don't want to live"),
      `phrases[1] "don't want to live": holds "don't": phrases are written out as they are read: write "do not"`,
    ],
    ['a repeated phrase', (c) => (c.phrases[5] = c.phrases[2]), `phrases[5] "feeling c": repeats phrases[2]`],
    ['too few phrases', (c) => c.phrases.splice(11), 'phrases: 11; needs 12 to 250'],
    [
      'too many phrases',
      (c) => c.phrases.push(...Array.from({ length: 239 }, (_, i) => `more feeling ${i}`)),
      'phrases: 251; needs 12 to 250',
    ],
    [
      'a misquoted verse',
      (c) => (c.article.body = validBody('> For God so loved the whole world [JHN 3:16]')),
      'article.body block 3 (quotation): [JHN 3:16]: "for god so loved the whole world" does not stand in John 3:16',
    ],
    [
      'a citation of a verse that does not exist',
      (c) => (c.article.body = validBody().replace('[ROM 8:28]', '[ROM 8:99]')),
      'article.body block 5 (paragraph): [ROM 8:99]: no verse 99 in Romans 8',
    ],
    [
      'a long excerpt',
      (c) => (c.article.excerpt = 'x'.repeat(201)),
      'article.excerpt: 201 characters; at most 200',
    ],
    ['a short body', (c) => (c.article.body = '## A\n\n## B\n\n> x [JHN 3:16]'), 'article.body: 8 words; needs 350 to 700'],
    [
      'a body with one heading',
      (c) => (c.article.body = validBody().replace('## Going on', 'Going on')),
      'article.body: 1 "## " headings; needs at least 2',
    ],
  ])('reports %s, naming the file and the entry', (_, edit, message) => {
    const { dir, problems } = problemsOf({ files: { 'theme-1.yaml': edited(edit) } });
    // Looks for the message among the others instead of demanding it be alone, because one edit
    // may break more than one rule.
    expect(problems).toContain(`${themeFile(dir)}: ${message}`);
  });

  it('reports every problem of a run, not only the first', () => {
    const content = edited((c) => {
      // Two faults in each of two files give the 4 messages expected below. Both themes also share
      // their passages, but two themes are within the limit of three, so sharing adds nothing to
      // the count.
      c.passages[0].passage = 'PSA 34:99';
      c.phrases[0] = 'Lonely';
    });
    const { problems } = problemsOf({ files: { 'theme-1.yaml': content, 'theme-2.yaml': content } });
    expect(problems).toHaveLength(4);
  });

  it('refuses a theme list of 65 themes', () => {
    // No theme has a file in this tree, yet the length is the sole problem, because missing files
    // are tolerated while requireAll is false.
    const { dir, problems } = problemsOf({ themes: themeList(65) });
    expect(problems).toEqual([`${path.join(dir, 'themes.yaml')}: 65 themes; the app needs exactly 150`]);
  });

  it('reports duplicate ids, malformed ids, missing fields and too few categories', () => {
    // Giving all themes one category brings the distinct count to 1. The spread copies each entry,
    // so the id changes below stay out of the objects themeList returned.
    const themes = themeList().map((t) => ({ ...t, category: 'One' }));
    themes[4].id = 'theme-1';
    themes[7].id = 'Bad_Id';
    // Entry 9 is rebuilt without its label. JSON is also valid YAML, so the list can be handed
    // over as text with the field truly absent.
    const list = themes.map((t, i) => (i === 9 ? { id: t.id, category: t.category, description: t.description } : t));
    const { dir, problems } = problemsOf({ themes: JSON.stringify(list) });
    const file = path.join(dir, 'themes.yaml');
    // The order is part of the expectation. The missing label of entry 9 comes first because
    // fields are checked while the list is read, before validateThemeList runs; that function then
    // goes by index, 4 before 7, and counts categories last. There is no message about the number
    // of themes, so an entry lacking a field still counts towards the 150.
    expect(problems).toEqual([
      `${file}: [9] "theme-10": label: missing`,
      `${file}: [4] "theme-1": duplicate id (first at [0])`,
      `${file}: [7] "Bad_Id": id must be lower-case words joined by hyphens`,
      `${file}: 1 categories; needs 8 to 12`,
    ]);
  });

  it('refuses a passage in a fourth theme and names the three that keep it', () => {
    // Four themes with identical content put every passage of the fixture in four places, one more
    // than allowed.
    const files = Object.fromEntries(['theme-1', 'theme-2', 'theme-3', 'theme-4'].map((id) => [`${id}.yaml`, validThemeContent()]));
    const { dir, problems } = problemsOf({ files });
    expect(problems).toContain(
      `${themeFile(dir, 'theme-4')}: passages[0] "PSA 34:18": already in 3 themes (theme-1, theme-2, theme-3); a passage may be in at most 3`,
    );
    // The third theme finds two earlier ones on the passage, which is still under the limit, so
    // the blame falls on the fourth alone.
    expect(problems.filter((p) => p.startsWith(themeFile(dir, 'theme-3')))).toEqual([]);
  });

  // Each row gives the files to write, the name of the file to be blamed, and how its message
  // begins. A string is written as raw text, which is how broken YAML and a missing article get
  // into the tree. When two files claim one theme, the blame goes to the `.yml` file and the
  // message names the other.
  it.each<[string, Record<string, ThemeFileContent | string>, string, string]>([
    ['a file for an unknown theme', { 'lost.yaml': validThemeContent() }, 'lost.yaml', 'no theme "lost" in the theme list'],
    [
      'two files for one theme',
      { 'theme-1.yaml': validThemeContent(), 'theme-1.yml': validThemeContent() },
      'theme-1.yml',
      'duplicate file for theme "theme-1" (also theme-1.yaml)',
    ],
    ['a file that is not YAML', { 'notes.txt': 'hello' }, 'notes.txt', 'not a theme file; theme files are named <theme id>.yaml'],
    ['an unknown key', { 'theme-1.yaml': { ...validThemeContent(), phrase: [] } as ThemeFileContent }, 'theme-1.yaml', 'unknown key "phrase"'],
    ['a file without its article', { 'theme-1.yaml': 'passages: []\nphrases: []\n' }, 'theme-1.yaml', 'article: missing'],
    ['broken YAML', { 'theme-1.yaml': 'passages: [\n' }, 'theme-1.yaml', 'Flow sequence in block collection must be sufficiently indented and end with a ]'],
  ])('reports %s', (_, files, name, message) => {
    const { dir, problems } = problemsOf({ files });
    // A prefix is enough, since the text for broken YAML comes from the YAML parser and may go on
    // after the part given in the table.
    expect(problems.some((p) => p.startsWith(`${path.join(dir, 'themes', name)}: ${message}`))).toBe(true);
  });

  it('makes a missing theme file an error only when every theme is required', () => {
    const tree = { files: { 'theme-1.yaml': validThemeContent() } };
    // The same tree is loaded twice, so requireAll is the only difference between no problems and
    // 149.
    expect(problemsOf(tree).problems).toEqual([]);
    const { dir, problems } = problemsOf(tree, true);
    expect(problems).toHaveLength(149);
    expect(problems[0]).toBe(`${themeFile(dir, 'theme-2')}: missing`);
  });

  it('checks that recordings name chapters and verses that exist', () => {
    const dir = writeContent({});
    const loaded = loadContent({
      contentDir: dir,
      requireAll: false,
      // Both entries go one past the end: Genesis has 50 chapters and Jude has 25 verses. The
      // timings for Jude rise in verse and time, so the order check stays silent and only the
      // verse is reported.
      loadRecordings: () => [
        { book: 'GEN', chapter: 51, reader: 'brell', narrator: 'Brell', streamPath: 'gen/51.mp3', timings: [] },
        { book: 'JUD', chapter: 1, reader: 'brell', narrator: 'Brell', streamPath: 'jud/1.mp3', timings: [[1, 0], [26, 90000]] },
      ],
    });
    expect(loaded.problems).toEqual([
      'recordings: GEN 51 reader "brell": no chapter 51 in Genesis',
      'recordings: JUD 1 reader "brell": timing for verse 26, which Jude 1 does not have',
    ]);
  });
});

describe('phraseProblem', () => {
  // An undefined result means the phrase is accepted. An apostrophe alone is no fault: "god's
  // love" and "doesn't hear my prayers" pass, while "can't" is refused because it is in the list
  // of contractions. "worn  out" fails for its two spaces, and "tired." for the full stop.
  it.each([
    ['lonely', undefined],
    ['by myself', undefined],
    ['self-doubt', undefined],
    ["god's love", undefined],
    ['cannot sleep', undefined],
    ['do not want to live', undefined],
    ['no longer hopeful', undefined],
    ['never wake up', undefined],
    ['hurt but hopeful', undefined],
    ["doesn't hear my prayers", undefined],
    ["can't sleep", `holds "can't": phrases are written out as they are read: write "cannot"`],
    ["i'm scared", `holds "i'm": phrases are written out as they are read: write "i am"`],
    ["it wasn't my fault", `holds "wasn't": phrases are written out as they are read: write "was not"`],
    ['worn  out', 'may hold only letters and digits, with single spaces, hyphens or apostrophes between words'],
    ['tired.', 'may hold only letters and digits, with single spaces, hyphens or apostrophes between words'],
    ['Afraid', 'must be lower case'],
  ])('%s → %s', (phrase, problem) => {
    expect(phraseProblem(phrase)).toBe(problem);
  });
});

describe('validateBookForms', () => {
  // Collects messages in a Problems of its own for each call, so no case sees the messages of
  // another.
  const problemsWith = (forms: ReadonlyArray<readonly [string, string]>) => {
    const problems = new Problems();
    validateBookForms(books, problems, forms);
    return problems.messages;
  };

  it('accepts the app\'s table of written forms', () => {
    expect(problemsWith(writtenForms())).toEqual([]);
  });

  // Clashes are reported in a folded form, so "Jud." becomes "jud" and meets the code of Jude, and
  // "Jo" and "Jo." become one form. An unknown book is reported with the form as it was written,
  // "Macc".
  it.each<[string, ReadonlyArray<readonly [string, string]>, string]>([
    ['a form two books would share', [['Jud.', 'JDG']], '"jud" names more than one book: JDG, JUD'],
    ['a form listed for two books', [['Jo', 'JOB'], ['Jo.', 'JHN']], '"jo" names more than one book: JOB, JHN'],
    ['a form that is another book\'s name', [['Jude', 'JDG']], '"jude" names more than one book: JDG, JUD'],
    ['a form of an unknown book', [['Macc', '1MA']], '"Macc": unknown book "1MA"'],
  ])('fails the build on %s', (_, extra, message) => {
    const messages = problemsWith([...writtenForms(), ...extra]);
    // The added rows join the app's full table, so a single message also shows that the table
    // itself contributes none.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(/book-forms\.ts: /);
    expect(messages[0].endsWith(message)).toBe(true);
  });

  it('stops the content build', () => {
    const dir = writeContent({ files: { 'theme-1.yaml': validThemeContent() } });
    const options = { contentDir: dir, requireAll: false, loadRecordings: () => [] };
    // The first load proves that the tree builds. The second differs only in its book forms, so
    // the clash must be what takes the rows away.
    expect(loadContent(options).rows).toBeDefined();
    const clashing = loadContent({ ...options, bookForms: [...writtenForms(), ['Jud', 'JDG']] });
    expect(clashing.rows).toBeUndefined();
    expect(clashing.problems).toEqual([expect.stringMatching(/"jud" names more than one book: JDG, JUD$/)]);
  });
});
