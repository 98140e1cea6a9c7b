import type { SqlValue } from './types';

/**
 * The journal of a read-write database file: each write kept as one small
 * file beside it, so that a write stores what it changed and not the whole
 * database. The file itself is a snapshot; its generation (the SQLite header's
 * application id) names the records that belong on top of it, and opening
 * applies them in order. Every so often the records are folded in: the
 * database is written whole as the next generation, and the records of the
 * last one are removed.
 *
 * A record is written with the atomic replace of `Files`, so after a crash it
 * is there whole or not at all. A fold replaces the file (atomically) before
 * removing any record, and a record of an older generation than the file's
 * is never applied: a crash during a fold leaves the old file and all its
 * records, or the new file, whose generation makes the old records stale.
 *
 * Names: `personal.db.7.12.log` for record 12 of generation 7, and
 * `personal.db.7.resume.key` for a write with the `replaces` key "resume":
 * such writes only ever replace one value, so each one replaces the record
 * of the one before (its sequence number keeps its place among the others).
 */

/** One write, as stored: its place in the order, the statement and its bound values. */
export interface JournalRecord {
  readonly seq: number;
  readonly sql: string;
  readonly args: readonly SqlValue[];
}

/** A file of the journal of one database, read from its name. */
export interface JournalFile {
  readonly name: string;
  readonly generation: number;
}

const KEY = /^[A-Za-z0-9_-]+$/;

/** The record file of write `seq`, or of the key's latest write. */
export function recordName(database: string, generation: number, seq: number, key?: string): string {
  if (key === undefined) return `${database}.${generation}.${seq}.log`;
  if (!KEY.test(key)) throw new TypeError(`Not a journal key: ${JSON.stringify(key)}`);
  return `${database}.${generation}.${key}.key`;
}

/** The journal files of `database` among the directory's names. */
export function journalFiles(database: string, names: readonly string[]): JournalFile[] {
  const files: JournalFile[] = [];
  for (const name of names) {
    if (!name.startsWith(`${database}.`)) continue;
    const match = /^(\d+)\.(?:\d+\.log|[A-Za-z0-9_-]+\.key)$/.exec(name.slice(database.length + 1));
    if (match) files.push({ name, generation: Number(match[1]) });
  }
  return files;
}

/** The bytes of a record file. */
export function encodeRecord(record: JournalRecord): Uint8Array {
  const args = record.args.map((value) => (value instanceof Uint8Array ? { blob: toBase64(value) } : value));
  return new TextEncoder().encode(JSON.stringify({ seq: record.seq, sql: record.sql, args }));
}

/** A record file's contents, or null when they are not a record. */
export function decodeRecord(bytes: Uint8Array): JournalRecord | null {
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { seq, sql, args } = value as Record<string, unknown>;
  if (!Number.isSafeInteger(seq) || typeof sql !== 'string' || !Array.isArray(args)) return null;
  const values: SqlValue[] = [];
  for (const arg of args as unknown[]) {
    if (arg === null || typeof arg === 'string' || typeof arg === 'number') values.push(arg);
    else if (typeof arg === 'object' && typeof (arg as { blob?: unknown }).blob === 'string') {
      values.push(fromBase64((arg as { blob: string }).blob));
    } else return null;
  }
  return { seq: seq as number, sql, args: values };
}

/** The generation after `generation`: the header holds a signed 32-bit number, so it goes round before that. */
export function nextGeneration(generation: number): number {
  return generation >= 0x7fffffff ? 1 : generation + 1;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}
