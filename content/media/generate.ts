// npm run media: makes the app's sounds and pictures from the course records and writes the
// modules that list them. Needs espeak-ng, sox and opusenc (Debian: espeak-ng sox
// libsox-fmt-all opus-tools); the outputs are committed, so nobody else needs them.
// `-- --force` remakes every file; otherwise only missing or changed files are made.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { courseRecords } from '../course';
import { BUTTON_PICTURES } from './buttons';
import { CELEBRATIONS, celebrationText } from './celebrations';
import { EFFECT_SOUNDS } from './effects';
import { exploreMedia } from './explore';
import { makeExploreSaveMedia } from './exploreSave';
import { illustrationShares, illustrationSvgs, meaningPictureModule, planIllustrations } from './illustrations';
import {
  ACCOUNT_PICTURES,
  DUMPLING_ANIMATIONS_DIR,
  DUMPLING_SVG,
  PROFILE_PICTURES,
  dumplingAnimation,
} from './profile';
import {
  CARD_IMAGES_DIR,
  CARD_IDS_MODULE,
  CELEBRATIONS_DIR,
  MEANING_PICTURES_MODULE,
  PROJECT_ROOT,
  PRONUNCIATION_LEDGER,
  SENTENCE_LEDGER,
  SENTENCE_KEYS_MODULE,
  SOUND_EXTENSION,
  SOUNDS_DIR,
  VOICES,
  cardSoundFile,
  illustrationFiles,
  sentenceSoundFile,
  type Voice,
} from './layout';
import { LANGUAGE_PICTURES } from './language';
import { numberedPinyin } from './numbered';
import { makeMilestoneMedia } from './milestone';
import { makeCheckpointMedia } from './checkpoint';
import { makeGuideWalkMedia } from './guideWalk';
import { embedPictures } from './lottieImages';
import { makeJourneyTourMedia } from './journeyTour';
import { SPEED_REVIEW_ANIMATIONS, SPEED_REVIEW_PICTURES } from './speedReview';
import { REVIEW_TAB_ANIMATIONS, REVIEW_TAB_PICTURES } from './reviewTab';
import { WRITE_TOUR_ANIMATIONS } from './writeTour';
import { REVIEW_GRID_PICTURES } from './reviewGrid';
import { MEDIA_STORE_DIR, makeStoryMedia } from './stories';
import {
  REMINDER_PICTURES,
  TOUR_ANIMATION_PICTURES,
  TOUR_CLIPS,
  newJourneyAnimation,
  shapesAnimation,
  srsPreviewAnimation,
} from './tourMedia';
import { RECORDING_ANIMATION_PICTURES, SENTENCE_PICTURES, recordingAnimation } from './sentenceMedia';
import { sentenceFileName, sentenceSources } from './sentenceSources';
import { makeTonesVideos } from './tonesVideo';
import { renderSvg, run, writeIfChanged } from './tools';

const force = process.argv.includes('--force');
const work = mkdtempSync(join(tmpdir(), 'ztv-media-'));

/** espeak-ng voice per folder: the plain Mandarin pinyin voice is male, +f3 a female variant. */
const ESPEAK_VOICE: Record<Voice, string> = { Female: 'cmn-latn-pinyin+f3', Male: 'cmn-latn-pinyin' };
const VOICE_BITRATE = '16';
const EFFECT_BITRATE = '32';

async function pool<T>(items: T[], size: number, task: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  await Promise.all(
    Array.from({ length: size }, async () => {
      while (next < items.length) await task(items[next++]);
    }),
  );
}

async function encode(wav: string, target: string, bitrate: string): Promise<void> {
  mkdirSync(dirname(target), { recursive: true });
  await run('opusenc', ['--quiet', '--bitrate', bitrate, '--comp', '10', '--discard-comments', wav, target]);
  rmSync(wav);
}

async function speak(voice: Voice, numbered: string, target: string): Promise<void> {
  const wav = join(work, `${createHash('sha1').update(target).digest('hex')}.wav`);
  await run('espeak-ng', ['-v', ESPEAK_VOICE[voice], '-s', '150', '-w', wav, numbered]);
  await encode(wav, target, VOICE_BITRATE);
}

async function effects(): Promise<void> {
  await pool([...EFFECT_SOUNDS], 8, async (effect) => {
    const target = join(SOUNDS_DIR, `${effect.file}${SOUND_EXTENSION}`);
    if (!force && existsSync(target)) return;
    const wav = join(work, `${effect.file.replace(/\//g, '_')}.wav`);
    await run('sox', [
      '-n',
      '-r',
      '44100',
      '-b',
      '16',
      '-c',
      '1',
      wav,
      'synth',
      String(effect.seconds),
      ...effect.chain,
      'norm',
      '-3',
    ]);
    await encode(wav, target, EFFECT_BITRATE);
  });
  console.log(`effects: ${EFFECT_SOUNDS.length}`);
}

async function pronunciations(texts: Map<number, string>): Promise<void> {
  const before: Record<string, string> = existsSync(PRONUNCIATION_LEDGER)
    ? JSON.parse(readFileSync(PRONUNCIATION_LEDGER, 'utf8'))
    : {};
  const jobs = [...texts].flatMap(([id, numbered]) =>
    VOICES.map((voice) => ({ voice, numbered, target: cardSoundFile(voice, id), changed: before[id] !== numbered })),
  );
  const todo = jobs.filter((job) => force || job.changed || !existsSync(job.target));
  await pool(todo, 8, (job) => speak(job.voice, job.numbered, job.target));
  const ledger = Object.fromEntries([...texts].sort(([a], [b]) => a - b).map(([id, text]) => [id, text]));
  writeIfChanged(PRONUNCIATION_LEDGER, `${JSON.stringify(ledger, null, 1)}\n`);
  console.log(`pronunciations: ${texts.size} ids, ${todo.length} files made`);
}

async function sentences(): Promise<Map<string, string>> {
  const names = new Map<string, string>();
  const sources = sentenceSources();
  const before: Record<string, string> = existsSync(SENTENCE_LEDGER)
    ? JSON.parse(readFileSync(SENTENCE_LEDGER, 'utf8'))
    : {};
  let made = 0;
  await pool(
    sources.flatMap((source) => VOICES.map((voice) => ({ source, voice }))),
    8,
    async ({ source, voice }) => {
      const target = sentenceSoundFile(voice, sentenceFileName(source.key));
      // A recording is remade when the pinyin it is spoken from has changed.
      if (force || before[source.key] !== source.pinyin || !existsSync(target)) {
        await speak(voice, source.pinyin, target);
        made += 1;
      }
    },
  );
  for (const { key } of sources) names.set(key, sentenceFileName(key));
  writeIfChanged(
    SENTENCE_LEDGER,
    `${JSON.stringify(Object.fromEntries(sources.map((s) => [s.key, s.pinyin])), null, 1)}\n`,
  );
  console.log(`sentences: ${sources.length}, ${made} files made`);
  return names;
}

const PICTURES = [
  ...BUTTON_PICTURES,
  ...PROFILE_PICTURES,
  ...ACCOUNT_PICTURES,
  ...SENTENCE_PICTURES,
  ...SPEED_REVIEW_PICTURES,
  ...REVIEW_TAB_PICTURES,
  ...REVIEW_GRID_PICTURES,
  ...REMINDER_PICTURES,
  ...LANGUAGE_PICTURES,
];

async function buttons(): Promise<void> {
  await pool(PICTURES, 4, async (picture) => {
    const folder = picture.folder ? join(PROJECT_ROOT, picture.folder) : CARD_IMAGES_DIR;
    mkdirSync(folder, { recursive: true });
    const svgFile = join(work, `${picture.file}.svg`);
    await renderSvg(run, svgFile, picture.svg, picture.width * 3, picture.height * 3, join(folder, picture.file));
  });
  console.log(`pictures: ${PICTURES.length}`);
}

/** An SVG picture rendered at its own size, as base64 PNG, for embedding in an animation. */
async function embeddedPng(name: string, svgText: string, width: number, height: number): Promise<string> {
  const pngFile = join(work, `${name}.png`);
  await renderSvg(run, join(work, `${name}.svg`), svgText, width, height, pngFile);
  return readFileSync(pngFile).toString('base64');
}

/** The sentence pages' recording animation, its pictures embedded. */
async function recording(): Promise<void> {
  const pngs: Record<string, string> = {};
  for (const picture of RECORDING_ANIMATION_PICTURES)
    pngs[picture.id] = await embeddedPng(`recording-${picture.id}`, picture.svg, picture.size, picture.size);
  writeIfChanged(
    join(PROJECT_ROOT, 'app/screens/Sentences/animations/sentence_recording.json'),
    `${JSON.stringify(recordingAnimation(pngs))}\n`,
  );
}

/** The what's-new sheet's three animations and its two clips on the media store. */
async function tourMedia(): Promise<void> {
  const pngs = await embedPictures(embeddedPng, 'tour', Object.values(TOUR_ANIMATION_PICTURES).flat());
  const documents: [string, object][] = [
    ['app/data/lottie/new_journey.json', newJourneyAnimation(pngs)],
    ['app/screens/NewTourModal/animations/whats_new_shapes.json', shapesAnimation(pngs)],
    ['app/screens/NewTourModal/animations/srs_preview.json', srsPreviewAnimation(pngs)],
  ];
  for (const [file, document] of documents) writeIfChanged(join(PROJECT_ROOT, file), `${JSON.stringify(document)}\n`);
  for (const clip of TOUR_CLIPS) {
    const target = join(MEDIA_STORE_DIR, clip.file);
    if (existsSync(target) && !force) continue;
    mkdirSync(dirname(target), { recursive: true });
    await run('ffmpeg', ['-y', '-loglevel', 'error', '-f', 'lavfi', '-i', `color=c=white:s=${clip.size}:d=4:r=24`, '-vf', clip.filters, '-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-crf', '32', '-movflags', '+faststart', '-an', '-map_metadata', '-1', target]); // prettier-ignore
  }
}

/** The profile's day and night dumpling animations, with the dumpling embedded as PNG. */
async function dumplings(): Promise<void> {
  const png = await embeddedPng('dumpling', DUMPLING_SVG, 275, 196);
  for (const night of [false, true])
    writeIfChanged(
      join(PROJECT_ROOT, DUMPLING_ANIMATIONS_DIR, `setting_dumplings_${night ? 'night' : 'day'}.json`),
      `${JSON.stringify(dumplingAnimation(night, png))}\n`,
    );
}

const HEADER = '// Generated by `npm run media` from the course content; do not edit.\n';

async function main(): Promise<void> {
  const records = courseRecords();
  const texts = new Map<number, string>();
  for (const character of records.characters) texts.set(character.audioId, numberedPinyin(character.pinyin));

  await effects();
  await buttons();
  await exploreMedia(force);
  await dumplings();
  await recording();
  await tourMedia();
  await pronunciations(texts);
  const sentenceNames = await sentences();
  await makeStoryMedia({ work, force });

  const plans = planIllustrations(records.characters);
  for (const character of records.characters) {
    const files = illustrationFiles(character.id);
    const { large, small } = illustrationSvgs(character, plans.get(character.id));
    writeIfChanged(files.large, large);
    writeIfChanged(files.small, small);
  }
  console.log(`illustrations: ${records.characters.length}`);
  const shares = illustrationShares(records.characters, plans);
  for (const line of shares.lines) console.log(`  ${line}`);
  writeIfChanged(MEANING_PICTURES_MODULE, meaningPictureModule(shares));

  console.log(`tones videos: ${await makeTonesVideos(work, force)} made`);

  mkdirSync(CELEBRATIONS_DIR, { recursive: true });
  for (const { file, document } of CELEBRATIONS)
    writeIfChanged(join(CELEBRATIONS_DIR, file), celebrationText(document));
  console.log(`celebrations: ${CELEBRATIONS.length}`);
  for (const { file, document } of [...SPEED_REVIEW_ANIMATIONS, ...REVIEW_TAB_ANIMATIONS, ...WRITE_TOUR_ANIMATIONS])
    writeIfChanged(join(CELEBRATIONS_DIR, file), celebrationText(document));

  await makeMilestoneMedia({ run, work, force, encode, writeIfChanged });
  await makeCheckpointMedia({ run, work, writeIfChanged });
  await makeExploreSaveMedia({ run, work, writeIfChanged });
  await makeJourneyTourMedia({ embeddedPng, writeIfChanged });
  await makeGuideWalkMedia({ embeddedPng, writeIfChanged });

  const ids = [...texts.keys()].sort((a, b) => a - b);
  writeIfChanged(
    CARD_IDS_MODULE,
    `${HEADER}// Every audio id of the course: each has a pronunciation in both voice folders.\n` +
      `export const CARD_AUDIO_IDS: readonly number[] = ${JSON.stringify(ids)};\n`,
  );
  writeIfChanged(
    SENTENCE_KEYS_MODULE,
    `${HEADER}// Every sentence sound key with the name of its recording in both voice folders.\n` +
      `export const SENTENCE_SOUND_FILES: Readonly<Record<string, string>> = ${JSON.stringify(Object.fromEntries(sentenceNames))};\n`,
  );
}

try {
  await main();
} finally {
  rmSync(work, { recursive: true, force: true });
}
