// The database file: a header and a journal of sealed frames (see the notes in index.ts).

import { gcm } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';
import type { Commit, Database, Row, Table } from './core';
import { ObjectDbError } from './errors';
import { storedForm, type StoredTable } from './schema';

export const FORMAT_VERSION = 1;
export const HEADER_SIZE = 32;
const MAGIC = [0x5a, 0x54, 0x44, 0x42]; // "ZTDB"
const FRAME_HEAD = 8; // length, then its complement
const NONCE = 12;
const TAG = 16;
const text = new TextEncoder();
const untext = new TextDecoder('utf-8', { fatal: true });

export type KeyInput = Uint8Array | ArrayBuffer | ArrayLike<number>;

/** The 32-byte AES key: SHA-256 over "zentavo-objectdb-key-v1" followed by the passed bytes. */
export function deriveKey(input: KeyInput | null | undefined): Uint8Array {
  const bytes =
    input === null || input === undefined
      ? new Uint8Array(0)
      : input instanceof Uint8Array
        ? input
        : input instanceof ArrayBuffer
          ? new Uint8Array(input)
          : Uint8Array.from(input);
  const label = text.encode('zentavo-objectdb-key-v1');
  const all = new Uint8Array(label.length + bytes.length);
  all.set(label);
  all.set(bytes, label.length);
  return sha256(all);
}

function keyCheck(key: Uint8Array): Uint8Array {
  const label = text.encode('zentavo-objectdb-check');
  const all = new Uint8Array(label.length + key.length);
  all.set(label);
  all.set(key, label.length);
  return sha256(all).subarray(0, 16);
}

export function makeHeader(schemaVersion: number, key: Uint8Array): Uint8Array {
  const header = new Uint8Array(HEADER_SIZE);
  header.set(MAGIC, 0);
  header[4] = FORMAT_VERSION;
  new DataView(header.buffer).setUint32(8, schemaVersion, true);
  header.set(keyCheck(key), 12);
  return header;
}

function aad(header: Uint8Array, index: number): Uint8Array {
  const out = new Uint8Array(HEADER_SIZE + 4);
  out.set(header.subarray(0, HEADER_SIZE));
  new DataView(out.buffer).setUint32(HEADER_SIZE, index, true);
  return out;
}

/** One frame: length, its complement, a fresh nonce and the AES-256-GCM sealed payload. */
export function sealFrame(key: Uint8Array, header: Uint8Array, index: number, payload: unknown): Uint8Array {
  const plain = text.encode(JSON.stringify(payload));
  const nonce = randomBytes(NONCE);
  const sealed = gcm(key, nonce, aad(header, index)).encrypt(plain);
  const length = NONCE + sealed.length;
  const frame = new Uint8Array(FRAME_HEAD + length);
  const view = new DataView(frame.buffer);
  view.setUint32(0, length, true);
  view.setUint32(4, ~length >>> 0, true);
  frame.set(nonce, FRAME_HEAD);
  frame.set(sealed, FRAME_HEAD + NONCE);
  return frame;
}

export interface JournalContents {
  schemaVersion: number;
  header: Uint8Array;
  /** Decoded payloads in order; the first is the snapshot. */
  frames: unknown[];
  /** Bytes of the file up to the end of the last whole frame. */
  validLength: number;
  snapshotBytes: number;
  deltaBytes: number;
}

function damaged(path: string, why: string): ObjectDbError {
  return new ObjectDbError('damaged', `the database file ${path} is damaged (${why})`);
}

function allZero(bytes: Uint8Array, from: number): boolean {
  for (let i = from; i < bytes.length; i++) if (bytes[i] !== 0) return false;
  return true;
}

/**
 * Reads a whole file. A frame cut short at the very end (a crash in the middle of an append)
 * is left out; any other fault fails with a `damaged` error, a key mismatch with `wrongKey`.
 */
export function readJournal(bytes: Uint8Array, key: Uint8Array, path: string): JournalContents {
  if (bytes.length < HEADER_SIZE || MAGIC.some((b, i) => bytes[i] !== b)) throw damaged(path, 'not a database file');
  if (bytes[4] > FORMAT_VERSION)
    throw new ObjectDbError('newerVersion', `the database file ${path} has a newer format (${bytes[4]})`);
  const header = bytes.slice(0, HEADER_SIZE);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const schemaVersion = view.getUint32(8, true);
  const check = keyCheck(key);
  for (let i = 0; i < 16; i++)
    if (header[12 + i] !== check[i])
      throw new ObjectDbError('wrongKey', `the encryption key does not open the database file ${path}`);

  const frames: unknown[] = [];
  let at = HEADER_SIZE;
  let snapshotBytes = 0;
  let deltaBytes = 0;
  while (at < bytes.length) {
    const left = bytes.length - at;
    if (left < FRAME_HEAD || allZero(bytes, at)) break; // torn tail
    const length = view.getUint32(at, true);
    if (~length >>> 0 !== view.getUint32(at + 4, true) || length < NONCE + TAG)
      throw damaged(path, `bad frame header at byte ${at}`);
    if (FRAME_HEAD + length > left) break; // torn tail
    const nonce = bytes.subarray(at + FRAME_HEAD, at + FRAME_HEAD + NONCE);
    const sealed = bytes.subarray(at + FRAME_HEAD + NONCE, at + FRAME_HEAD + length);
    let payload: unknown;
    try {
      payload = JSON.parse(untext.decode(gcm(key, nonce, aad(header, frames.length)).decrypt(sealed)));
    } catch {
      throw damaged(path, `frame ${frames.length} does not verify`);
    }
    frames.push(payload);
    if (frames.length === 1) snapshotBytes = FRAME_HEAD + length;
    else deltaBytes += FRAME_HEAD + length;
    at += FRAME_HEAD + length;
  }
  if (!frames.length) throw damaged(path, 'no snapshot');
  return { schemaVersion, header, frames, validLength: at, snapshotBytes, deltaBytes };
}

// ---------------------------------------------------------------------------------------------
// Payloads. Stored values: dates as milliseconds, links as row ids, record lists as id lists.

export interface SnapshotTable {
  s: StoredTable;
  n: number;
  r: unknown[][];
}
export interface Snapshot {
  t: SnapshotTable[];
}
export interface Delta {
  /** [table, id, ...values] */
  p: unknown[][];
  /** [table, id] */
  d: [string, number][];
}

function encodeValues(table: Table, row: Row): unknown[] {
  const props = table.schema.props;
  const out = new Array<unknown>(props.length + 1);
  out[0] = row.id;
  for (let i = 0; i < props.length; i++) {
    const prop = props[i];
    const v = row.v[i];
    if (prop.kind === 'value' || prop.target === null) out[i + 1] = v;
    else if (prop.kind === 'link') out[i + 1] = v === null ? null : (v as Row).id;
    else out[i + 1] = (v as Row[]).map((r) => r.id);
  }
  return out;
}

/** The whole state; tables the code no longer lists are carried over as they were. */
export function snapshotOf(db: Database, carried: SnapshotTable[]): Snapshot {
  const t: SnapshotTable[] = [];
  for (const table of db.tables.values()) {
    const rows = table.liveRows();
    const r = new Array<unknown[]>(rows.length);
    for (let i = 0; i < rows.length; i++) r[i] = encodeValues(table, rows[i]);
    t.push({ s: storedForm(table.schema), n: table.nextId, r });
  }
  return { t: [...t, ...carried] };
}

export function deltaOf(commit: Commit): Delta {
  const p: unknown[][] = [];
  const d: [string, number][] = [];
  for (const row of commit.modified) {
    if (row.dead) d.push([row.table.name, row.id]);
    else {
      const values = encodeValues(row.table, row);
      values.unshift(row.table.name);
      p.push(values);
    }
  }
  return { p, d };
}

/** A table as stored: its layout and its rows by id, in store order. */
export interface RawTable {
  s: StoredTable;
  nextId: number;
  rows: Map<number, unknown[]>;
}

/** Replays the frames into raw tables. */
export function replay(contents: JournalContents, path: string): Map<string, RawTable> {
  const [first, ...rest] = contents.frames as [Snapshot, ...Delta[]];
  if (!first || !Array.isArray(first.t)) throw damaged(path, 'no snapshot');
  const tables = new Map<string, RawTable>();
  for (const t of first.t) {
    const rows = new Map<number, unknown[]>();
    for (const r of t.r) rows.set(r[0] as number, r.slice(1));
    tables.set(t.s.name, { s: t.s, nextId: t.n, rows });
  }
  for (const delta of rest) {
    if (!Array.isArray(delta.p) || !Array.isArray(delta.d)) throw damaged(path, 'bad journal entry');
    for (const put of delta.p) {
      const table = tables.get(put[0] as string);
      if (!table) throw damaged(path, `journal entry for unknown type ${String(put[0])}`);
      const id = put[1] as number;
      table.rows.set(id, put.slice(2));
      if (id >= table.nextId) table.nextId = id + 1;
    }
    for (const [name, id] of delta.d) tables.get(name)?.rows.delete(id);
  }
  return tables;
}
