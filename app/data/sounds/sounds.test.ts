/*
 * Exercises the sound lookups and the play functions against a user store opened for the test and
 * a fake audio layer that records its players. The lookup tests change the stored voice and expect
 * the next lookup to follow it; the playback tests start sounds, wait for loading to settle, then
 * inspect the players' URL, state and rate. The effects switch and the voice live in the store, so
 * each test sets what it needs after `beforeEach`. The last test also goes to the disk for the
 * sentence recordings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAudioForTests, type FakeAudio } from '../../../platform/audio';
import { Preference } from '../../../store/Preference';
import { PREF_SOUND_GENDER, setSoundEffectSetting, setSoundGender } from '../../../store/SettingsAccessors';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import { existsSync } from 'node:fs';
import { sentenceSoundFile } from '../../../content/media/layout';
import { SENTENCE_LEVELS_CHS, SENTENCE_LEVELS_CHT } from '../sentences';
import { CARD_AUDIO_IDS } from './cardAudioIds';
import { SENTENCE_SOUND_FILES } from './sentenceSoundKeys';
import { SentenceSounds, sentenceSoundMap } from './SentenceSounds';
import { EFFECT_SOUNDS, Sounds, cardSoundMap, playSound, playSoundEffect, playVoice } from './Sounds';

let audio: FakeAudio;
/**
 * A zero timeout fires only after the promise callbacks already queued have run, so a load that
 * settles through promises is finished before the players are inspected.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const firstId = CARD_AUDIO_IDS[0];

beforeEach(async () => {
  await openTestUserStore();
  audio = setAudioForTests();
});
afterEach(() => closeUserStore());

describe('Sounds', () => {
  it.each([
    ['nothing stored', null, 'Female'],
    ['"female"', 'female', 'Female'],
    ['"male"', 'male', 'Male'],
    ['any other text', 'robot', 'Male'],
  ])('with %s as the voice, an audio id gives the %s file', (_label, stored, folder) => {
    // With null nothing is written, so that row covers the default, Female. Of the stored texts
    // only "female" gives Female: "robot" ends in the Male folder.
    if (stored !== null) Preference.setStringForKey(stored, PREF_SOUND_GENDER);
    expect(Sounds[firstId]).toBe(`/media/sounds/cards/${folder}/${firstId}.opus`);
    expect(Sounds[String(firstId)]).toBe(Sounds[firstId]);
  });

  it('reads the voice at every lookup, and gives an effect the same file whatever the voice', () => {
    const before = Sounds[firstId];
    setSoundGender('male');
    expect(Sounds[firstId]).not.toBe(before);
    expect(Sounds.success).toBe('/media/sounds/Success.opus');
    setSoundGender('female');
    expect(Sounds.success).toBe('/media/sounds/Success.opus');
  });

  it('gives nothing for keys that are no effect and no audio id, prototype names included', () => {
    // 'constructor' and 'toString' exist on every plain object's prototype, so an unguarded lookup
    // would return a function here. 'Success' is the file's spelling; the effect's key is
    // 'success'.
    for (const key of [0, 999999, 'constructor', 'toString', '', 'Success']) expect(Sounds[key]).toBeUndefined();
  });

  it('holds the same ids in both voices, and the nine effects', () => {
    expect(Object.keys(cardSoundMap('Female'))).toEqual(Object.keys(cardSoundMap('Male')));
    // Object keys are unique, so a duplicate in `CARD_AUDIO_IDS` would make this count fall short
    // of the list's length.
    expect(Object.keys(cardSoundMap('Female')).length).toBe(CARD_AUDIO_IDS.length);
    expect(Object.keys(EFFECT_SOUNDS)).toHaveLength(9);
  });
});

describe('playSoundEffect and playSound', () => {
  it('plays the effect once loaded and releases its player at the end; slow plays at half speed', async () => {
    playSoundEffect('success');
    playSoundEffect('retry', true);
    await settle();
    const [success, retry] = audio.players;
    expect([success.url, success.state, success.rate]).toEqual(['/media/sounds/Success.opus', 'playing', 1]);
    expect([retry.state, retry.rate]).toEqual(['playing', 0.5]);
    audio.finishAll();
    expect(audio.players.map((p) => p.state)).toEqual(['released', 'released']);
    expect(audio.categories).toEqual([]);
  });

  it('creates no player while effects are off, and plays the very next one when they are on again', async () => {
    setSoundEffectSetting(false);
    playSoundEffect('flipToBack');
    expect(audio.players).toHaveLength(0);
    playSound('flipToBack');
    setSoundEffectSetting(true);
    playSoundEffect('flipToBack');
    await settle();
    // The two are the `playSound` call made while effects were off and the effect started after
    // they came back; the first, suppressed effect is not replayed.
    expect(audio.playing()).toHaveLength(2);
  });

  it('logs "Error" and plays nothing for an unknown name or a file that fails to load', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    audio.failing.add(EFFECT_SOUNDS.menu);
    playSoundEffect('no-such-effect');
    playSoundEffect('menu');
    await settle();
    expect(log).toHaveBeenCalledTimes(2);
    expect(log.mock.calls.every(([first, error]) => first === 'Error' && error instanceof Error)).toBe(true);
    expect(audio.playing()).toHaveLength(0);
    log.mockRestore();
  });

  it('plays pronunciations in the "Playback" category whatever the effects switch says', async () => {
    setSoundEffectSetting(false);
    playVoice(Sounds[firstId]);
    // Repeating the same id must add a second player, not restart or replace the first.
    playVoice(Sounds[firstId]);
    await settle();
    expect(audio.playing().map((p) => p.url)).toEqual([Sounds[firstId], Sounds[firstId]]);
    expect(audio.categories).toEqual(['Playback', 'Playback']);
  });
});

describe('SentenceSounds', () => {
  it('answers "$$typeof" without reading the voice, and nothing for keys it does not hold', () => {
    const read = vi.spyOn(Preference, 'stringForKey');
    expect(SentenceSounds.$$typeof).toBeUndefined();
    // This has to come before the ordinary lookups below, since those do read the voice.
    expect(read).not.toHaveBeenCalled();
    expect(SentenceSounds['']).toBeUndefined();
    expect(SentenceSounds['我們.m4a']).toBeUndefined();
    expect(read).toHaveBeenCalled();
    read.mockRestore();
  });

  it('holds every sentence of both tables in both voices, each with its recording on disk', () => {
    const keys = new Set(
      [...SENTENCE_LEVELS_CHT, ...SENTENCE_LEVELS_CHS].flatMap((l) => l.sentences.map((s) => s.audio)),
    );
    // An empty set would let both checks below pass without testing a single sentence.
    expect(keys.size).toBeGreaterThan(0);
    const missing = [...keys].filter((key) => !sentenceSoundMap('Female')[key] || !sentenceSoundMap('Male')[key]);
    expect(missing).toEqual([]);
    // Each key yields two paths, one per voice; comparing the list with [] makes a failure name
    // the absent files.
    const unrecorded = [...keys].flatMap((key) =>
      (['Female', 'Male'] as const)
        .map((voice) => sentenceSoundFile(voice, SENTENCE_SOUND_FILES[key]))
        .filter((file) => !existsSync(file)),
    );
    expect(unrecorded).toEqual([]);
  });
});
