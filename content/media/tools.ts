// The steps the media makers share: running a tool of this machine, writing a file only when its
// text has changed, and drawing an SVG picture as a PNG with rsvg-convert.
import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { promisify } from 'node:util';

/** Runs a command of this machine with its arguments. */
export type Run = (command: string, args: string[]) => Promise<unknown>;

export const run = promisify(execFile);

/** What a media maker that runs this machine's tools is handed. */
export interface RunTools {
  run: Run;
  /** A scratch folder. */
  work: string;
  /** Whether files that exist are made again. */
  force: boolean;
  /** Encodes a WAV file as Ogg Opus at the bitrate (kbit/s) and removes the WAV. */
  encode(wav: string, target: string, bitrate: string): Promise<void>;
  writeIfChanged(path: string, text: string): void;
}

/** Writes `text` to `path` (its folder made first) unless the file already holds exactly that. */
export function writeIfChanged(path: string, text: string): void {
  if (existsSync(path) && readFileSync(path, 'utf8') === text) return;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

/**
 * Writes the picture `svgText` to `source` and renders it as a `width` × `height` PNG at
 * `target`, whose folder is made first.
 */
export async function renderSvg(
  run: Run,
  source: string,
  svgText: string,
  width: number,
  height: number,
  target: string,
): Promise<void> {
  writeFileSync(source, svgText);
  mkdirSync(dirname(target), { recursive: true });
  await run('rsvg-convert', ['-w', String(width), '-h', String(height), '-o', target, source]);
}
