// Types of the build and devserver helpers that TypeScript code (the browser benchmarks) uses.
export const root: string;
export function buildIfStale(options?: {
  env?: NodeJS.ProcessEnv;
  force?: boolean;
  test?: boolean;
  only?: string[] | null;
}): Promise<boolean>;
export interface Devserver {
  url: string;
  stop(): Promise<void>;
}
export function startDevserver(
  args: string[],
  options?: { env?: NodeJS.ProcessEnv; echo?: boolean },
): Promise<Devserver>;
export const CHROMIUM_ARGS: readonly string[];
export function findChromium(): string;
/** What `npm start` and `npm test` build when it is missing or older than its inputs. */
export const buildSteps: readonly { name: string; inputs: readonly string[]; stamp: string }[];
