import type { SqlValue } from './types';

/**
 * Reads the rows of a damaged SQLite file straight from its pages, the way
 * the file format lays them out, without asking SQLite to walk it: a damaged
 * page costs only the rows stored on it.
 *
 * Tables are found through the schema on page 1 and walked from their root
 * pages; a page that does not read as what its parent says it is (zeroed,
 * overwritten) is left out with the rows it held. When a walk meets such a
 * page, or the schema itself cannot be read, the table leaf pages that no
 * walk reached and that are not on the free list are read too, as rows of no
 * known table ("loose"): they hold the rows of the pages whose parent was the
 * damaged one. Pages on the free list are never read, so rows deleted before
 * the damage do not come back.
 */

/** One row as stored: its rowid and its values in column order. */
export interface StoredRow {
  readonly rowid: number;
  readonly values: readonly SqlValue[];
}

/** What could be read of a damaged file. */
export interface ReadablePages {
  /** Rows by table name, for tables the schema names, each in rowid order. */
  readonly tables: ReadonlyMap<string, readonly StoredRow[]>;
  /** Rows of table leaf pages no walk reached: their table is not known. */
  readonly loose: readonly StoredRow[];
}

/** The page sizes SQLite allows, the default first: tried in turn when the header is gone. */
const PAGE_SIZES = [4096, 1024, 2048, 8192, 16384, 32768, 65536, 512];
const HEADER = 'SQLite format 3\0';
const TABLE_LEAF = 13;
const TABLE_INTERIOR = 5;
const utf8 = new TextDecoder('utf-8', { fatal: true });

export function readPages(bytes: Uint8Array): ReadablePages {
  const file = new PageFile(bytes);
  const walked = new Set<number>();
  const tables = new Map<string, StoredRow[]>();
  let holes = false;
  const schema = file.hasHeader ? file.walk(1, walked) : undefined;
  if (!schema || schema.holes) holes = true;
  for (const row of schema?.rows ?? []) {
    const [type, name, , root] = row.values;
    if (type !== 'table' || typeof name !== 'string' || typeof root !== 'number') continue;
    if (name.startsWith('sqlite_') || root < 2 || tables.has(name)) continue;
    const table = file.walk(root, walked);
    if (!table) {
      holes = true;
      continue;
    }
    if (table.holes) holes = true;
    tables.set(name, table.rows);
  }
  const loose: StoredRow[] = [];
  if (holes) {
    const free = file.freePages();
    for (let n = 2; n <= file.pageCount; n++) {
      if (walked.has(n) || free.has(n) || file.overflow.has(n)) continue;
      if (file.kind(n) === TABLE_LEAF) loose.push(...file.leafRows(n));
    }
  }
  return { tables, loose };
}

/** The pages of one file, with the size and usable bytes its header gives (or the most likely size). */
class PageFile {
  readonly size: number;
  readonly usable: number;
  readonly pageCount: number;
  readonly hasHeader: boolean;
  /** Pages read as overflow pages of some row. */
  readonly overflow = new Set<number>();

  constructor(private readonly bytes: Uint8Array) {
    this.hasHeader = bytes.length >= 100 && HEADER.split('').every((c, i) => bytes[i] === c.charCodeAt(0));
    const raw = this.hasHeader ? (bytes[16] << 8) | bytes[17] : 0;
    const stated = raw === 1 ? 65536 : raw;
    this.size = PAGE_SIZES.includes(stated) ? stated : likeliestPageSize(bytes);
    const reserved = this.hasHeader && PAGE_SIZES.includes(stated) ? bytes[20] : 0;
    this.usable = this.size - reserved;
    this.pageCount = Math.floor(bytes.length / this.size);
  }

  /** The b-tree page kind byte of page n (0 for a page that is not there). */
  kind(n: number): number {
    if (n < 1 || n > this.pageCount) return 0;
    return this.bytes[(n - 1) * this.size + (n === 1 ? 100 : 0)];
  }

  /**
   * The rows of the table b-tree rooted at `root`, in rowid order; undefined
   * when the root itself is no table page. `holes` says some page under it
   * could not be read.
   */
  walk(root: number, walked: Set<number>): { rows: StoredRow[]; holes: boolean } | undefined {
    if (!this.isTablePage(root) || walked.has(root)) return undefined;
    const rows: StoredRow[] = [];
    let holes = false;
    const visit = (n: number): void => {
      if (walked.has(n) || !this.isTablePage(n)) {
        holes = true;
        return;
      }
      walked.add(n);
      if (this.kind(n) === TABLE_LEAF) {
        const found = this.leafRows(n);
        if (found.length < this.cellOffsets(n).length) holes = true;
        rows.push(...found);
        return;
      }
      for (const child of this.children(n)) visit(child);
    };
    visit(root);
    return { rows, holes };
  }

  /** Whether page n is a table b-tree page whose header and cell pointers make sense. */
  private isTablePage(n: number): boolean {
    const kind = this.kind(n);
    if (kind !== TABLE_LEAF && kind !== TABLE_INTERIOR) return false;
    return this.cellOffsets(n).length > 0 || this.cellCount(n) === 0;
  }

  private header(n: number): number {
    return (n - 1) * this.size + (n === 1 ? 100 : 0);
  }

  private cellCount(n: number): number {
    const at = this.header(n);
    return (this.bytes[at + 3] << 8) | this.bytes[at + 4];
  }

  /** The offsets of page n's cells from the start of the file; empty when the pointer array is out of bounds. */
  private cellOffsets(n: number): number[] {
    const at = this.header(n);
    const start = (n - 1) * this.size;
    const pointers = at + (this.kind(n) === TABLE_LEAF ? 8 : 12);
    const count = this.cellCount(n);
    if (pointers + 2 * count > start + this.usable) return [];
    const offsets: number[] = [];
    for (let i = 0; i < count; i++) {
      const offset = (this.bytes[pointers + 2 * i] << 8) | this.bytes[pointers + 2 * i + 1];
      if (offset < pointers - start + 2 * count || offset >= this.usable) return [];
      offsets.push(start + offset);
    }
    return offsets;
  }

  /** The child pages of an interior page, left to right, the right-most last. */
  private children(n: number): number[] {
    const at = this.header(n);
    const children = this.cellOffsets(n).map((offset) => this.uint32(offset));
    children.push(this.uint32(at + 8));
    return children.filter((child) => child >= 1 && child <= this.pageCount);
  }

  /** The rows of a table leaf page that read whole; a row whose bytes do not is left out. */
  leafRows(n: number): StoredRow[] {
    const rows: StoredRow[] = [];
    for (const offset of this.cellOffsets(n)) {
      const row = this.cell(n, offset);
      if (row) rows.push(row);
    }
    return rows;
  }

  private cell(n: number, offset: number): StoredRow | undefined {
    const end = (n - 1) * this.size + this.usable;
    const length = varint(this.bytes, offset, end);
    if (!length) return undefined;
    const rowid = varint(this.bytes, offset + length.size, end);
    if (!rowid || !Number.isSafeInteger(rowid.value)) return undefined;
    const start = offset + length.size + rowid.size;
    const payload = this.payload(start, end, Number(length.value));
    if (!payload) return undefined;
    const values = decodeRecord(payload);
    return values ? { rowid: Number(rowid.value), values } : undefined;
  }

  /** A cell's payload: the bytes on the page, then those of its overflow pages. */
  private payload(start: number, end: number, length: number): Uint8Array | undefined {
    const most = this.usable - 35;
    let local = length;
    if (length > most) {
      const least = Math.floor(((this.usable - 12) * 32) / 255) - 23;
      const k = least + ((length - least) % (this.usable - 4));
      local = k <= most ? k : least;
    }
    if (start + local + (local < length ? 4 : 0) > end) return undefined;
    if (local === length) return this.bytes.subarray(start, start + length);
    const payload = new Uint8Array(length);
    payload.set(this.bytes.subarray(start, start + local));
    let filled = local;
    let next = this.uint32(start + local);
    const seen = new Set<number>();
    while (filled < length) {
      if (next < 2 || next > this.pageCount || seen.has(next)) return undefined;
      seen.add(next);
      const page = (next - 1) * this.size;
      const take = Math.min(length - filled, this.usable - 4);
      payload.set(this.bytes.subarray(page + 4, page + 4 + take), filled);
      filled += take;
      next = this.uint32(page);
    }
    for (const page of seen) this.overflow.add(page);
    return payload;
  }

  /** The pages on the free list (its trunk pages and the pages they list). */
  freePages(): Set<number> {
    const free = new Set<number>();
    if (!this.hasHeader) return free;
    let trunk = this.uint32(32);
    while (trunk >= 2 && trunk <= this.pageCount && !free.has(trunk)) {
      free.add(trunk);
      const at = (trunk - 1) * this.size;
      const count = Math.min(this.uint32(at + 4), (this.usable - 8) / 4);
      for (let i = 0; i < count; i++) free.add(this.uint32(at + 8 + 4 * i));
      trunk = this.uint32(at);
    }
    return free;
  }

  private uint32(at: number): number {
    if (at + 4 > this.bytes.length) return 0;
    return ((this.bytes[at] << 24) | (this.bytes[at + 1] << 16) | (this.bytes[at + 2] << 8) | this.bytes[at + 3]) >>> 0;
  }
}

/**
 * The page size when the header is gone: the smallest under which (nearly)
 * as large a share of the page starts look like table b-tree pages as under
 * any size. A larger multiple of the true size samples the same starts, so
 * the share alone would not tell them apart.
 */
function likeliestPageSize(bytes: Uint8Array): number {
  const share = (size: number): number => {
    let pages = 0;
    let like = 0;
    for (let at = size; at < bytes.length; at += size) {
      pages++;
      if (bytes[at] === TABLE_LEAF || bytes[at] === TABLE_INTERIOR) like++;
    }
    return pages === 0 ? 0 : like / pages;
  };
  const sizes = [...PAGE_SIZES].sort((a, b) => a - b);
  const shares = sizes.map(share);
  const best = Math.max(...shares);
  return sizes[shares.findIndex((value) => value >= best * 0.9)] ?? PAGE_SIZES[0];
}

/** A big-endian variable-length integer of one to nine bytes, as a 64-bit two's complement value. */
function varint(bytes: Uint8Array, at: number, end: number): { value: number; size: number } | undefined {
  let value = 0n;
  for (let i = 0; i < 9; i++) {
    if (at + i >= end) return undefined;
    const byte = bytes[at + i];
    if (i === 8) {
      value = (value << 8n) | BigInt(byte);
      return { value: Number(BigInt.asIntN(64, value)), size: 9 };
    }
    value = (value << 7n) | BigInt(byte & 0x7f);
    if (byte < 0x80) return { value: Number(BigInt.asIntN(64, value)), size: i + 1 };
  }
  return undefined;
}

/** A record's values, or undefined when its header and body do not agree (or a text is not UTF-8). */
export function decodeRecord(payload: Uint8Array): SqlValue[] | undefined {
  const headerSize = varint(payload, 0, payload.length);
  if (!headerSize || headerSize.value < 1 || headerSize.value > payload.length) return undefined;
  const types: number[] = [];
  for (let at = headerSize.size; at < headerSize.value; ) {
    const type = varint(payload, at, headerSize.value);
    if (!type || type.value < 0 || type.value === 10 || type.value === 11) return undefined;
    types.push(type.value);
    at += type.size;
  }
  const view = new DataView(payload.buffer, payload.byteOffset, payload.byteLength);
  const values: (SqlValue | TextBytes)[] = [];
  let at = headerSize.value;
  for (const type of types) {
    const size = valueSize(type);
    if (at + size > payload.length) return undefined;
    values.push(readValue(view, payload, type, at, size));
    at += size;
  }
  if (at !== payload.length) return undefined;
  try {
    return values.map((value) => (value instanceof TextBytes ? utf8.decode(value.bytes) : value));
  } catch {
    return undefined;
  }
}

/** Text bytes not decoded yet: decoding fails the whole record when they are not UTF-8. */
class TextBytes {
  constructor(readonly bytes: Uint8Array) {}
}

function valueSize(type: number): number {
  if (type >= 12) return Math.floor((type - 12) / 2);
  return [0, 1, 2, 3, 4, 6, 8, 8, 0, 0][type];
}

function readValue(view: DataView, payload: Uint8Array, type: number, at: number, size: number): SqlValue | TextBytes {
  switch (type) {
    case 0:
      return null;
    case 7:
      return view.getFloat64(at);
    case 8:
      return 0;
    case 9:
      return 1;
    default:
      if (type >= 12) {
        const bytes = payload.slice(at, at + size);
        return type % 2 === 0 ? bytes : new TextBytes(bytes);
      }
      return signedInteger(payload, at, size);
  }
}

function signedInteger(payload: Uint8Array, at: number, size: number): number {
  let value = 0n;
  for (let i = 0; i < size; i++) value = (value << 8n) | BigInt(payload[at + i]);
  return Number(BigInt.asIntN(size * 8, value));
}
