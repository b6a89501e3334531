import { courseRecords } from '../content/course';
import { expect, test } from './fixtures';

// Every tone-marked vowel of pinyin, with the vowel it sits on (i without its dot).
const MARKED = [
  ['a', 'āáǎà'],
  ['e', 'ēéěè'],
  ['ı', 'īíǐì'],
  ['o', 'ōóǒò'],
  ['u', 'ūúǔù'],
  ['ü', 'ǖǘǚǜ'],
].flatMap(([base, marked]) => [...marked].map((vowel) => ({ base, vowel })));
const CELL = 120;

test('the card draws each of the 24 tone marks over its vowel, from decomposed text too', async ({ page }) => {
  const character = { ...courseRecords().characters.find((c) => c.id === 3)!, pinyin: 'tā'.normalize('NFD') };
  await page.setViewportSize({ width: 1024, height: 1366 });
  await page.goto(`/?testPage=card&character=${encodeURIComponent(JSON.stringify(character))}`);
  await page.getByTestId('learn-card-front').click();
  const pinyin = page.getByTestId('learn-card-back').getByText('tā', { exact: true });
  await expect(pinyin).toBeVisible();
  // The decomposed text is drawn composed: one code point per marked vowel.
  expect(await pinyin.textContent()).toBe('t\u0101');
  const family = await pinyin.evaluate((element) => getComputedStyle(element).fontFamily);

  // Columns of "t" + marked vowel, "t" + bare vowel and "t" alone in the card's pinyin font,
  // drawn by the page as the card draws its text.
  await page.evaluate(
    async ({ family, marked, cell }) => {
      const sheet = document.createElement('div');
      sheet.id = 'vowels';
      sheet.style.cssText = `position:fixed;left:0;top:0;width:${marked.length * cell}px;height:${3 * cell}px;background:#fff;z-index:100000`;
      marked.forEach(({ base, vowel }, i) =>
        [`t${vowel}`, `t${base}`, 't'].forEach((text, row) => {
          const span = document.createElement('span');
          span.textContent = text;
          span.style.cssText = `position:absolute;left:${i * cell + 30}px;top:${row * cell}px;font:70px ${family};line-height:${cell}px;color:#000`;
          sheet.appendChild(span);
        }),
      );
      document.body.appendChild(sheet);
      await document.fonts.ready;
    },
    { family, marked: MARKED, cell: CELL },
  );
  const shot = await page.screenshot({ clip: { x: 0, y: 0, width: 8 * CELL, height: 3 * CELL } });
  const shots = [shot];
  for (let first = 8; first < MARKED.length; first += 8) {
    await page.evaluate(
      (x) => ((document.getElementById('vowels') as HTMLElement).style.left = `${-x}px`),
      first * CELL,
    );
    shots.push(await page.screenshot({ clip: { x: 0, y: 0, width: 8 * CELL, height: 3 * CELL } }));
  }

  // In each column, the ink the mark adds is centred over the vowel (a mark drawn beside its
  // vowel is off by about half a letter, some 20 pixels at this size).
  const offsets = await page.evaluate(
    async ({ images, cell }) => {
      const results: { mark: number; offset: number }[] = [];
      for (const src of images) {
        const image = new Image();
        image.src = `data:image/png;base64,${src}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        // The inked pixels of a cell, as a set of x + y * cell.
        const ink = (col: number, row: number) => {
          const { data } = context.getImageData(col * cell, row * cell, cell, cell);
          const pixels = new Set<number>();
          for (let i = 0; i < cell * cell; i++) if (data[i * 4] < 128) pixels.add(i);
          return pixels;
        };
        const minus = (a: Set<number>, b: Set<number>) => [...a].filter((p) => !b.has(p));
        const centre = (pixels: number[]) => pixels.reduce((sum, p) => sum + (p % cell), 0) / pixels.length;
        for (let col = 0; col < image.width / cell; col++) {
          const [marked, bare, t] = [0, 1, 2].map((row) => ink(col, row));
          // The bare vowel is what "t" + vowel adds to "t"; the mark is what the marked syllable adds to that.
          const vowel = minus(bare, t);
          const mark = minus(marked, bare);
          results.push({ mark: mark.length, offset: mark.length ? Math.abs(centre(mark) - centre(vowel)) : cell });
        }
      }
      return results;
    },
    { images: shots.map((s) => s.toString('base64')), cell: CELL },
  );
  MARKED.forEach(({ vowel }, i) => {
    expect(offsets[i].mark, `${vowel} has a mark`).toBeGreaterThan(20);
    expect(offsets[i].offset, `${vowel}: the mark sits over its vowel`).toBeLessThan(10);
  });
});
