// The database file: a header and a journal of sealed frames (see the notes in index.ts).

import { gcm } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';
import type { Commit, Database, Row, Table } from './core';
import { platformCipher } from './cipher';
import { compressPayload, decompressPayload } from './codec';
import { ObjectDbError } from './errors';
import type { FrameCipher } from './frameCipher';
import { storedForm, type StoredTable } from './schema';

/** The format files are written in; older formats are read as they are. */
export const FORMAT_VERSION = 3;
/**
 * Header size by format version: 1 has no file id, 2 adds a 16-byte random one, 3 has the
 * header of 2 and a codec byte before each payload.
 */
const HEADER_SIZES: Record<number, number> = { 1: 32, 2: 48, 3: 48 };
/** The first format whose payloads start with a codec byte. */
const CODEC_FORMAT = 3;
const PLAIN = 0;
const DEFLATED = 1;
/** Payloads shorter than this are stored as they are: compressing them gains next to nothing. */
const COMPRESS_FROM = 1024;
const FILE_ID = 16;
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

/** A header of the current format with a fresh random file id. */
export function makeHeader(schemaVersion: number, key: Uint8Array): Uint8Array {
  const size = HEADER_SIZES[FORMAT_VERSION];
  const header = new Uint8Array(size);
  header.set(MAGIC, 0);
  header[4] = FORMAT_VERSION;
  new DataView(header.buffer).setUint32(8, schemaVersion, true);
  header.set(keyCheck(key), 12);
  header.set(randomBytes(FILE_ID), size - FILE_ID);
  return header;
}

// Every frame's additional data is the whole header (so its file id) and the frame's index:
// a frame moved to another position or spliced in from another file does not verify.
function aad(header: Uint8Array, index: number): Uint8Array {
  const out = new Uint8Array(header.length + 4);
  out.set(header);
  new DataView(out.buffer).setUint32(header.length, index, true);
  return out;
}

/** One frame: length, its complement, a fresh nonce and the AES-256-GCM sealed payload. */
export function sealFrame(key: Uint8Array, header: Uint8Array, index: number, payload: unknown): Uint8Array {
  const plain = encodePayload(header[4], text.encode(JSON.stringify(payload)));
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

/** A payload as the header's format stores it: from format 3 a codec byte, then the bytes. */
function encodePayload(format: number, json: Uint8Array): Uint8Array {
  if (format < CODEC_FORMAT) return json;
  const packed = json.length >= COMPRESS_FROM ? compressPayload(json) : null;
  const useful = packed !== null && packed.length < json.length;
  const body = useful ? packed : json;
  const out = new Uint8Array(1 + body.length);
  out[0] = useful ? DEFLATED : PLAIN;
  out.set(body, 1);
  return out;
}

async function decodePayload(format: number, plain: Uint8Array): Promise<Uint8Array> {
  if (format < CODEC_FORMAT) return plain;
  if (plain[0] === PLAIN) return plain.subarray(1);
  if (plain[0] === DEFLATED) return decompressPayload(plain.subarray(1));
  throw new Error(`unknown payload codec ${plain[0]}`);
}

export interface JournalContents {
  schemaVersion: number;
  /** The header as stored (an older format's header stays as it was until compaction). */
  header: Uint8Array;
  /** Decoded payloads in order; the first is the snapshot. */
  frames: unknown[];
  /** Bytes of the file up to the end of the last frame kept. */
  validLength: number;
  snapshotBytes: number;
  deltaBytes: number;
  /**
   * Set when a frame before the last fails to verify: `frames` then holds the longest verified
   * prefix, and what follows it could not be read.
   */
  damage: string | null;
  /**
   * Set when the last frame's length reached the disk whole but the frame fails to verify: it
   * is left out like a torn tail, yet it may have been a commit that was acknowledged.
   */
  lastFrameUnread: boolean;
}

function damaged(path: string, why: string, snapshot = false): ObjectDbError {
  const error = new ObjectDbError('damaged', `the database file ${path} is damaged (${why})`);
  if (snapshot) (error as ObjectDbError & { snapshot?: true }).snapshot = true;
  return error;
}

/** True for the error of a file whose snapshot (so the whole file) cannot be read. */
export function isSnapshotDamage(error: unknown): boolean {
  return !!(error as { snapshot?: boolean } | null)?.snapshot;
}

function allZero(bytes: Uint8Array, from: number): boolean {
  for (let i = from; i < bytes.length; i++) if (bytes[i] !== 0) return false;
  return true;
}

/** Each frame of a file decrypted and decoded, or why it was not; in the file's order. */
export type OpenedFrames = PromiseSettledResult<Uint8Array>[];

/**
 * A file's bytes and its frames opened, read while the opener's own thread was busy (readAhead.ts):
 * each frame as its payload's text, since that thread also reads the UTF-8, which takes the
 * opener's thread about as long as the parsing of a large snapshot.
 */
export interface ReadAhead {
  bytes: Uint8Array;
  opened: PromiseSettledResult<string>[];
}

/** A frame's payload as text: a frame whose bytes are no UTF-8 does not verify. */
export function payloadText(payload: Uint8Array | string): string {
  return typeof payload === 'string' ? payload : untext.decode(payload);
}

/** Where a file's header and frames lie, found without opening a frame. */
interface JournalLayout {
  format: number;
  headerSize: number;
  header: Uint8Array;
  schemaVersion: number;
  spans: { at: number; length: number }[];
  badHeader: string | null;
}

/**
 * The header checked against the key and the frames' places (their lengths need no key): a bad
 * header fails with a `damaged` error, a key mismatch with `wrongKey`, a newer format with
 * `newerVersion`; a frame head that does not check ends the frames there (`badHeader`).
 */
function layoutOf(bytes: Uint8Array, key: Uint8Array, path: string): JournalLayout {
  if (bytes.length < 5 || MAGIC.some((b, i) => bytes[i] !== b)) throw damaged(path, 'not a database file', true);
  const format = bytes[4];
  if (format > FORMAT_VERSION)
    throw new ObjectDbError('newerVersion', `the database file ${path} has a newer format (${format})`);
  const headerSize = HEADER_SIZES[format];
  if (!headerSize || bytes.length < headerSize) throw damaged(path, 'not a database file', true);
  const header = bytes.slice(0, headerSize);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const schemaVersion = view.getUint32(8, true);
  const check = keyCheck(key);
  for (let i = 0; i < 16; i++)
    if (header[12 + i] !== check[i])
      throw new ObjectDbError('wrongKey', `the encryption key does not open the database file ${path}`);

  const spans: { at: number; length: number }[] = [];
  let at = headerSize;
  let badHeader: string | null = null;
  while (at < bytes.length) {
    const left = bytes.length - at;
    if (left < FRAME_HEAD || allZero(bytes, at)) break; // torn tail
    const length = view.getUint32(at, true);
    if (~length >>> 0 !== view.getUint32(at + 4, true) || length < NONCE + TAG) {
      badHeader = `bad frame header at byte ${at}`;
      break;
    }
    if (FRAME_HEAD + length > left) break; // torn tail
    spans.push({ at, length });
    at += FRAME_HEAD + length;
  }
  return { format, headerSize, header, schemaVersion, spans, badHeader };
}

/** Opens every frame of the layout with `cipher`, all at once. */
async function openLayout(
  layout: JournalLayout,
  bytes: Uint8Array,
  key: Uint8Array,
  cipher: FrameCipher,
): Promise<OpenedFrames> {
  const open = await cipher.opener(key);
  return Promise.allSettled(
    layout.spans.map(({ at, length }, index) =>
      open(
        bytes.subarray(at + FRAME_HEAD, at + FRAME_HEAD + NONCE),
        aad(layout.header, index),
        bytes.subarray(at + FRAME_HEAD + NONCE, at + FRAME_HEAD + length),
      ).then((plain) => decodePayload(layout.format, plain)),
    ),
  );
}

/**
 * The frames of a whole file decrypted and decoded, as `readJournal` opens them: what a reader
 * on another thread hands it (`opened`). Fails as `readJournal` does on the header and the key.
 */
export async function openFrames(
  bytes: Uint8Array,
  key: Uint8Array,
  path: string,
  cipher: FrameCipher = platformCipher,
): Promise<OpenedFrames> {
  return openLayout(layoutOf(bytes, key, path), bytes, key, cipher);
}

/**
 * Reads a whole file. As with a write-ahead log, the last frame counts as committed only when
 * it verifies: a frame cut short at the end, zeros after the last frame and a last frame that
 * fails to verify (a power loss can leave its length on disk with zeros or stale bytes after
 * it) are an uncommitted tail and left out; the last of these is reported in `lastFrameUnread`,
 * since its whole length on disk may also mean a commit that was damaged later. A bad frame before the last ends the frames read
 * there and is reported in `damage`; a bad header or snapshot fails with a `damaged` error,
 * a key mismatch with `wrongKey`. The frames are opened with `cipher` (by default the
 * platform's own AES-GCM), all at once, unless `opened` holds them opened already (`openFrames`,
 * one for each frame of these bytes).
 */
export async function readJournal(
  bytes: Uint8Array,
  key: Uint8Array,
  path: string,
  cipher: FrameCipher = platformCipher,
  opened?: OpenedFrames | ReadAhead['opened'],
): Promise<JournalContents> {
  const layout = layoutOf(bytes, key, path);
  const { headerSize, header, schemaVersion, spans, badHeader } = layout;
  if (opened?.length !== spans.length) opened = await openLayout(layout, bytes, key, cipher);

  const frames: unknown[] = [];
  let snapshotBytes = 0;
  let deltaBytes = 0;
  let damage: string | null = null;
  let lastFrameUnread = false;
  let validLength = headerSize;
  for (let i = 0; i < spans.length; i++) {
    const { at, length } = spans[i];
    const result = opened[i];
    let payload: unknown;
    try {
      if (result.status === 'rejected') throw result.reason;
      payload = JSON.parse(payloadText(result.value));
    } catch {
      if (at + FRAME_HEAD + length === bytes.length && frames.length) {
        lastFrameUnread = true; // an uncommitted last frame, or a committed one that was damaged
        break;
      }
      damage = `frame ${frames.length} does not verify`;
      break;
    }
    frames.push(payload);
    if (frames.length === 1) snapshotBytes = FRAME_HEAD + length;
    else deltaBytes += FRAME_HEAD + length;
    validLength = at + FRAME_HEAD + length;
  }
  if (!damage && frames.length === spans.length) damage = badHeader;
  if (!frames.length) throw damaged(path, damage ?? 'no snapshot', true);
  return { schemaVersion, header, frames, validLength, snapshotBytes, deltaBytes, damage, lastFrameUnread };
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

// JSON has no Infinity or NaN: those doubles are stored as their text and read back as numbers.
function encodeDouble(v: unknown): unknown {
  return typeof v === 'number' && !Number.isFinite(v) ? String(v) : v;
}

/** A stored double as the number it was. */
export function decodeDouble(v: unknown): unknown {
  return typeof v === 'string' ? Number(v) : v;
}

function encodeValues(table: Table, row: Row): unknown[] {
  const props = table.schema.props;
  const out = new Array<unknown>(props.length + 1);
  out[0] = row.id;
  for (let i = 0; i < props.length; i++) {
    const prop = props[i];
    const v = row.v[i];
    if (prop.type === 'double')
      out[i + 1] = prop.kind === 'list' ? (v as unknown[]).map(encodeDouble) : encodeDouble(v);
    else if (prop.kind === 'value' || prop.target === null) out[i + 1] = v;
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
    // The parsed row itself, its id taken off the front: a file of thousands of rows makes no
    // second copy of each.
    for (const r of t.r) rows.set(r.shift() as number, r);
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
