// Puts the content records into an open content database, in one transaction.
import type { Database } from '../platform/objectdb';
import { CardTagSchema, Character, SetCHS, SetCHT, WOTD } from '../store/content/schemas';
import {
  SpeakBallAudioSchema,
  SpeakBallConversationSchema,
  SpeakBallSchema,
  SpeakBallVocabSchema,
  SpeakTagSchema,
} from '../store/content/speakSchemas';
import type { ContentRecords } from './records';

/**
 * Records point to one another by numeric id, while the database objects hold the created objects
 * themselves. Referenced records are therefore created first and kept in maps by id, and the sets,
 * WOTD entries and balls that use them look them up afterwards.
 */
export function writeRecords(db: Database, records: ContentRecords): void {
  db.write(() => {
    const characters = new Map<number, Character>();
    for (const c of records.characters) characters.set(c.id, db.create(Character, c));
    // Keeps the order and repeats of the ids: [3, 1] gives character 3, then 1. Each id must occur
    // in records.characters, because the "!" checks nothing at run time.
    const cards = (ids: number[]) => ids.map((id) => characters.get(id)!);
    for (const s of records.setsCHS) db.create(SetCHS, { id: s.id, characters: cards(s.characters) });
    for (const s of records.setsCHT) db.create(SetCHT, { id: s.id, characters: cards(s.characters) });
    // The spread comes first so that the looked-up object replaces the numeric character id.
    for (const w of records.wotd) db.create(WOTD, { ...w, character: characters.get(w.character)! });
    for (const t of records.cardTags) db.create(CardTagSchema.name, { ...t });

    const { balls, vocabs, conversations, audios, tags } = records.speak;
    const created = (name: string, list: { id: number }[]) =>
      new Map(list.map((r) => [r.id, db.create(name, { ...r })]));
    const vocabRecords = created(SpeakBallVocabSchema.name, vocabs);
    const conversationRecords = created(SpeakBallConversationSchema.name, conversations);
    const audioRecords = created(SpeakBallAudioSchema.name, audios);
    // Needs the three maps above already filled.
    for (const b of balls)
      db.create(SpeakBallSchema.name, {
        ...b,
        vocabs: b.vocabs.map((id) => vocabRecords.get(id)!),
        conversations: b.conversations.map((id) => conversationRecords.get(id)!),
        audios: b.audios.map((id) => audioRecords.get(id)!),
      });
    created(SpeakTagSchema.name, tags);
  });
}
