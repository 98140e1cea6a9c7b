import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { CONTENT_ASSET } from './content-format';
import type { Row } from './engine/types';
import { TABLE_SHAPES, type RowDatabase } from './rows';
import { loadSqlNode } from './testing/node-engine';
import { CONTENT_ASSET_ROOT, openContentStore } from './testing/open-test-store';

/** A column as the database declares it. */
interface Column {
  readonly type: string;
  readonly notNull: boolean;
}

/** Each database's tables as `PRAGMA table_info` gives them: the built content, a new personal file, a built translation. */
let tables: Record<RowDatabase, (table: string) => Promise<ReadonlyMap<string, Column>>>;

function columns(rows: readonly Row[]): ReadonlyMap<string, Column> {
  // A column of the primary key may hold no null in any case.
  return new Map(rows.map((row) => [String(row.name), { type: String(row.type), notNull: row.notnull === 1 || Number(row.pk) > 0 }]));
}

beforeAll(async () => {
  const SQL = await loadSqlNode();
  const fileTables = async (path: string) => {
    const db = new SQL.Database(await readFile(path));
    return (table: string) => {
      // A table that does not exist gives no result set, so `result` is undefined and the map
      // comes out empty instead of the lookup throwing.
      const result = db.exec(`PRAGMA table_info(${table})`)[0];
      const rows = (result?.values ?? []).map((values) => Object.fromEntries(result.columns.map((name, i) => [name, values[i]])) as Row);
      return Promise.resolve(columns(rows));
    };
  };
  const store = await openContentStore();
  tables = {
    content: await fileTables(join(CONTENT_ASSET_ROOT, CONTENT_ASSET)),
    personal: async (table) => columns(await store.personalDb.rawQuery(`PRAGMA table_info(${table})`)),
    translation: await fileTables(join(CONTENT_ASSET_ROOT, 'assets', 'translations', 'asv.db')),
  };
});

/**
 * Nullability must match both ways: 'text' fails on a nullable column, and 'text?' fails on one
 * declared NOT NULL.
 */
const KINDS: Readonly<Record<string, { type: string; notNull: boolean }>> = {
  text: { type: 'TEXT', notNull: true },
  'text?': { type: 'TEXT', notNull: false },
  integer: { type: 'INTEGER', notNull: true },
  'integer?': { type: 'INTEGER', notNull: false },
};

describe('row shapes against the tables', () => {
  it.each(TABLE_SHAPES.map((entry) => [`${entry.database} ${entry.table}`, entry] as const))(
    'the %s shape names its table’s columns with their types and nulls',
    async (_, { database, table, shape, whole }) => {
      const declared = await tables[database](table);
      expect(declared.size).toBeGreaterThan(0);
      const read = Object.entries(shape).map(([name, kind]) => [name, KINDS[kind]] as const);
      // Only the shape's own columns are looked up, so extra table columns pass here; a column the
      // table lacks gives undefined and fails.
      expect(read.map(([name]) => [name, declared.get(name)])).toEqual(read);
      if (whole) expect([...declared.keys()].sort()).toEqual(Object.keys(shape).sort());
    },
  );
});
