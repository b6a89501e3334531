// The content store on the built course: opening the whole file, searching and filtering
// characters, a set's ten quiz items, the due cards among 2,000 spaced-repetition cards, and
// the states of the journey's 500 level buttons.
// Targets on this machine: opening under 100 ms, a search under 2 ms median, ten quiz items
// under 1 ms median.
import { afterAll, bench, describe } from 'vitest';
import { open } from '../../platform/objectdb';
import { contentKey, keyBytes } from '../../scripts/local-settings.mjs';
import { BUILT_CONTENT_FILE, openBuiltContentStore } from '../../test/contentStore';
import { closeUserStore, openTestUserStore } from '../../test/userStore';
import { SRS } from '../SRS';
import { SRSHelper } from '../SRSHelper';
import { User } from '../User';
import { userDb } from '../userDb';
import { Character, contentSchema, SetCHS } from './schemas';
import { journeyLevel, levelState } from '../../app/screens/Journey/journeyLevel';

await openTestUserStore();
await openBuiltContentStore();
User.createAnonymous().update({ levelCompletedNew: 120 });
const db = userDb();
const now = Date.now();
const characters = [...Character.all()];
db.write(() => {
  for (let i = 0; i < 2000; i++)
    db.create(SRS, {
      characterId: characters[i % characters.length].id + (i >= characters.length ? 100000 : 0),
      level: (i % 6) + 1,
      date: new Date(now - (i % 200) * 86_400_000),
      isForgot: i % 5 === 0,
    });
});
const sets = [1, 12, 60, 130, 250, 400].map((id) => SetCHS.findByID(id)).filter((set) => set !== null);
afterAll(() => closeUserStore());

const key = keyBytes(contentKey());

const openCourse = () => open({ path: BUILT_CONTENT_FILE, schema: contentSchema, readOnly: true, encryptionKey: key });
const tableNames = contentSchema.map((entry) => ('schema' in entry ? entry.schema : entry).name);

describe('content store', () => {
  // Each table's rows are made when it is first read: the opening, then the opening with every
  // table read once.
  bench('open the whole course', async () => (await openCourse()).close(), { iterations: 10 });

  bench(
    'open the whole course, every table read',
    async () => {
      const opened = await openCourse();
      let rows = 0;
      for (const name of tableNames) rows += opened.objects(name).length;
      opened.close();
      if (!rows) throw new Error('the course has no rows');
    },
    { iterations: 10 },
  );

  bench('Character.all with a search text', () => {
    Character.all({ text: 'wa' });
  });

  const found: number[] = [];
  bench('Character.all with a tag', () => {
    found[0] = Character.all({ tag: 'food' }).length;
  });

  let next = 0;
  bench("a set's ten quizItems()", () => {
    sets[next++ % sets.length]!.quizItems();
  });

  bench('SRSHelper due cards over 2,000 cards', () => {
    SRSHelper.getReviewContents();
  });

  bench('journey level states for levels 1 to 500', () => {
    for (let id = 1; id <= 500; id++) found[1] = levelState(journeyLevel(id, 'chs'), 120) === 'current' ? id : 0;
  });
});
