// Record types of the speak levels in the content database, in the order the store lists them.
import type { ObjectSchema } from '../../platform/objectdb';

/**
 * The required string type; a field that may be empty of any value is written 'string?' instead.
 */
const text = 'string';

/**
 * A sound is found by comparing its pattern or vocab number with the wanted phrase number, counted
 * from 1. Both are optional, so a row may carry just one of them.
 */
export const SpeakBallAudioSchema: ObjectSchema = {
  name: 'SpeakBallAudio',
  primaryKey: 'id',
  properties: {
    id: 'int',
    ballId: { type: 'int', indexed: true },
    fileName: text,
    vocab: { type: 'int', optional: true, indexed: true },
    pattern: { type: 'int', optional: true, indexed: true },
    conversation: { type: 'int', optional: true, indexed: true },
    patternOnly: 'string?',
  },
};

export const SpeakBallConversationSchema: ObjectSchema = {
  name: 'SpeakBallConversation',
  primaryKey: 'id',
  properties: {
    id: 'int',
    ballId: { type: 'int', indexed: true },
    num: { type: 'int', indexed: true },
    author: text,
    eng: text,
    chs: text,
    cht: text,
    pinyin: text,
    pinyinForSearch: text,
  },
};

/**
 * num counts from 1 within a level, while phrase references use num - 1. The text search calls
 * toLowerCase on eng, chs, cht, pinyin and pinyinForSearch, so making one of these optional would
 * let a null break it.
 */
export const SpeakBallVocabSchema: ObjectSchema = {
  name: 'SpeakBallVocab',
  primaryKey: 'id',
  properties: {
    id: 'int',
    ballId: { type: 'int', indexed: true },
    num: { type: 'int', indexed: true },
    eng: text,
    chs: text,
    cht: text,
    tips_chs: text,
    tips_cht: text,
    pinyin: text,
    pinyinForSearch: text,
    pattern: 'string?',
  },
};

/**
 * id is the level number itself, which the level lookup uses as primary key.
 */
export const SpeakBallSchema: ObjectSchema = {
  name: 'SpeakBall',
  primaryKey: 'id',
  properties: {
    id: 'int',
    type: text,
    quizPatternOnly: 'bool',
    quizPattern: 'bool',
    eng: text,
    chs: text,
    cht: text,
    pinyin: text,
    pinyinForSearch: text,
    quizNum: 'int',
    vocabs: 'SpeakBallVocab[]',
    conversations: 'SpeakBallConversation[]',
    audios: 'SpeakBallAudio[]',
  },
};

export const SpeakTagSchema: ObjectSchema = {
  name: 'SpeakTag',
  primaryKey: 'id',
  properties: { id: 'int', name: text },
};

/**
 * SpeakBall's lists refer to three of these types by their name strings, so a renamed type must be
 * changed there too.
 */
export const speakSchema: ObjectSchema[] = [
  SpeakBallAudioSchema,
  SpeakBallConversationSchema,
  SpeakBallVocabSchema,
  SpeakBallSchema,
  SpeakTagSchema,
];
