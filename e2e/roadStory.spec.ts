// The story road: a learner one level short of the first story looks at the Story tab, plays that
// level on the journey, claims the story it unlocks, reads it with its narration and a word's
// gloss, and after a reload finds it in the claimed list. Walked in the phone and tablet windows.
import { acceptReminders, answerQuizzes, learnCards, level, seedAtLevel, tab } from './learner';
import { expect, expectOpaque, screenshots, test } from './roads';

const FIRST_STORY_LEVEL = 8;
const trackPlayer = (page: import('@playwright/test').Page) => page.evaluate(() => window.__ztvTest!.trackPlayer());

test('a learner plays the level of the first story, claims it, reads it and finds it again after a reload', async ({
  page,
  context,
}, testInfo) => {
  // A whole level (about 40 s) and the claim's ten seconds.
  test.setTimeout(150_000);
  const shot = screenshots(page, testInfo, 'story');
  await context.grantPermissions(['notifications']);
  await seedAtLevel(page, FIRST_STORY_LEVEL - 1);

  await tab(page, 'Story').click();
  const main = page.getByTestId('story-main');
  await expectOpaque(main.getByRole('heading', { name: 'Your Words, Your Story!' }));
  await shot('intro');
  await main.getByRole('button', { name: "CAN'T WAIT" }).click();
  // One level to go: the counter, and nothing to claim yet.
  await expect(main.getByTestId('story-counter')).toHaveText(`${FIRST_STORY_LEVEL - 1}/${FIRST_STORY_LEVEL}`);
  await expect(main.getByRole('button', { name: 'CLAIM MY STORY' })).toHaveCount(0);
  await expect(page.getByTestId('story-my-story')).toHaveCount(0);
  await expectOpaque(main.getByTestId('story-counter'));
  await shot('counter');

  await tab(page, 'Learn').click();
  await level(page, FIRST_STORY_LEVEL).click();
  const cards = await learnCards(page, { firstRun: false });
  await answerQuizzes(page, cards);
  await page.getByTestId('quiz-end-continue').click();
  await expect(page.getByTestId('learn-screen')).toHaveCount(0);
  await acceptReminders(page);

  await tab(page, 'Story').click();
  const claim = main.getByRole('button', { name: 'CLAIM MY STORY' });
  await expectOpaque(claim);
  await shot('claim');
  await claim.click();
  const overlay = page.getByTestId('story-claim-overlay');
  await expectOpaque(overlay);
  await shot('claiming');
  const reader = page.getByTestId('story-reader');
  await expect(reader.getByRole('heading', { name: "Mom's Car" })).toBeVisible({ timeout: 15_000 });
  await expect(overlay).toHaveCount(0);
  await expect(reader.getByTestId('story-cover')).toBeVisible();
  await shot('reader');

  // The narration plays, then pauses where it was.
  const player = page.getByTestId('story-audio-player');
  await player.getByRole('button', { name: 'Play' }).click();
  await expect.poll(async () => (await trackPlayer(page)).state).toBe('playing');
  const position = player.getByTestId('story-audio-position');
  await expect(position).not.toHaveText('0:00', { timeout: 5000 });
  await player.getByRole('button', { name: 'Pause' }).click();
  await expect.poll(async () => (await trackPlayer(page)).state).toBe('paused');
  const pausedAt = await position.textContent();
  await page.waitForTimeout(1200);
  await expect(position).toHaveText(pausedAt!);
  await shot('reader-paused');

  // A word the course has not taught yet opens its gloss.
  await reader.getByTestId('story-chunk').filter({ hasText: '上车' }).first().click();
  await expect(page.getByTestId('story-gloss')).toContainText('get in the car');
  await shot('gloss');
  await page.getByTestId('story-gloss-backdrop').click();
  await expect(page.getByTestId('story-gloss')).toHaveCount(0);

  await page.getByTestId('story-back').click();
  await expect(reader).toHaveCount(0);
  await expectOpaque(main.getByTestId('story-counter'));
  await shot('after-claim');

  await page.reload();
  await tab(page, 'Story').click();
  await expect(main.getByRole('button', { name: 'CLAIM MY STORY' })).toHaveCount(0);
  await page.getByTestId('story-my-story').click();
  const list = page.getByTestId('story-list');
  await expect(list.getByText('STORY 1')).toBeVisible();
  await expect(list.getByText('STORY 2')).toHaveCount(0);
  await shot('list-after-reload');
  await list.getByText("Mom's Car").click();
  await expect(reader.getByRole('heading', { name: "Mom's Car" })).toBeVisible();
  await shot('reader-from-list');
});
