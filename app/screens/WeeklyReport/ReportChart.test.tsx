/*
 * Checks the text and number helpers against tables of cases, then renders the chart and presses
 * its bars. The chart tests read the drawn SVG itself: each path is a bar, text elements hold the
 * axis and count labels, and a line element appears only for the average. Bars are found by their
 * accessible names, so a press goes through the same button a user would hit.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ReportChart } from './ReportChart';
import { chartTop, minutesOf, reportHeader, weekAverage, weekText } from './reportTexts';

// Both chart tests draw a bar named We, so a chart left over from the first would make the lookup
// by name in the second ambiguous.
afterEach(cleanup);

/**
 * Takes the month counted from 1, while Date counts from 0, so the tables can be read like their
 * expected texts.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('report texts', () => {
  // One case for each form of the text: within a month, across two months of a year, and across
  // New Year, where both years are written.
  it.each([
    [day(2025, 1, 6), day(2025, 1, 12), 'Jan 6 - 12, 2025'],
    [day(2025, 1, 27), day(2025, 2, 2), 'Jan 27 - Feb 2, 2025'],
    [day(2025, 12, 29), day(2026, 1, 4), 'Dec 29, 2025 - Jan 4, 2026'],
  ])('the week %s to %s reads "%s"', (start, end, text) => {
    expect(weekText(start, end)).toBe(text);
  });

  it.each([
    [0, 0],
    [89_999, 1],
    [90_000, 2],
    [149_999, 2],
  ])('%i ms are %i minutes', (ms, minutes) => {
    expect(minutesOf(ms)).toBe(minutes);
  });

  // The averages sit on both sides of a half: 10 levels over 7 days are 1.43 and give 1, while 11
  // are 1.57 and give 2. A largest count of exactly 10 keeps the top at 10, and 12 lifts it to 15.
  it.each([
    [[0, 0, 0, 0, 0, 0, 0], 5, 0, 'report_kibu3', 'Carry on your learning journey this week!'],
    [[1, 2, 1, 1, 3, 1, 1], 5, 1, 'report_kibu1', 'Amazing you. Keep up the good work.'],
    [[0, 0, 12, 0, 0, 0, 0], 15, 2, 'report_kibu2', 'Good job. Try to learn some levels every day this week.'],
    [[6, 0, 0, 0, 0, 0, 0], 10, 1, 'report_kibu2', 'Good job. Try to learn some levels every day this week.'],
    [[10, 0, 0, 0, 0, 0, 0], 10, 1, 'report_kibu2', 'Good job. Try to learn some levels every day this week.'],
    [[4, 4, 3, 0, 0, 0, 0], 5, 2, 'report_kibu2', 'Good job. Try to learn some levels every day this week.'],
  ])('%j: scale top %i, average %i, %s', (counts, top, average, picture, text) => {
    expect(chartTop(counts)).toBe(top);
    expect(weekAverage(counts)).toBe(average);
    expect(reportHeader(counts)).toEqual({ picture, text });
  });
});

/** A press as the mouse makes it: down, then up. */
function press(name: string) {
  const bar = screen.getByRole('button', { name });
  fireEvent.mouseDown(bar, { button: 0 });
  fireEvent.mouseUp(bar, { button: 0 });
}

function barOpacities(container: HTMLElement): string[] {
  // A missing fill-opacity counts as 1, so a fully opaque bar matches whether or not the attribute
  // is written.
  return [...container.querySelectorAll('path')].map((path) => path.getAttribute('fill-opacity') ?? '1');
}

const texts = (container: HTMLElement) => [...container.querySelectorAll('text')].map((t) => t.textContent);

describe('the chart', () => {
  it('labels the value axis by fives up to its top, with slivers for empty days', () => {
    const { container } = render(<ReportChart width={340} height={200} data={[0, 0, 12, 0, 0, 0, 0]} />);
    expect(texts(container)).toEqual(expect.arrayContaining(['0', '5', '10', '15', 'LEVEL', 'M', 'W', 'S']));
    expect(texts(container)).not.toContain('avg.');
    const paths = [...container.querySelectorAll('path')];
    expect(paths).toHaveLength(7);
    // Every day shows at least a sliver; Wednesday's 12 of 15 fills 96 of the 120-pixel plot.
    const heights = paths.map((p) => {
      // Taking every second number as a y works only while the path is written in x,y pairs; a
      // command with a single coordinate or arc flags would shift the positions.
      const ys = (p.getAttribute('d') ?? '').match(/-?\d+(\.\d+)?/g)!.map(Number);
      return Math.max(...ys.filter((_, i) => i % 2 === 1)) - Math.min(...ys.filter((_, i) => i % 2 === 1));
    });
    // An empty day is drawn as 0.07, which is about 0.56 pixels here: 0.07 / 15 of 120.
    expect(heights[0]).toBeGreaterThan(0);
    expect(heights[2]).toBeCloseTo(96, 0);
  });

  it('selects a bar on press-in, dims the others, shows the counts and the average; again clears', () => {
    const { container } = render(<ReportChart width={340} height={200} data={[1, 0, 12, 0, 0, 0, 0]} />);
    press('We');
    expect(barOpacities(container)).toEqual(['0.3', '0.3', '1', '0.3', '0.3', '0.3', '0.3']);
    // The average is 13 / 7 = 1.86, shown as 2. Neither 1, 2 nor 12 is a tick on this scale of 0,
    // 5, 10 and 15, so finding them proves the selection added them.
    expect(texts(container)).toEqual(expect.arrayContaining(['avg.', '2', '12', '1']));
    expect(container.querySelectorAll('line')).toHaveLength(1);

    press('Fr');
    expect(barOpacities(container)).toEqual(['0.3', '0.3', '0.3', '0.3', '1', '0.3', '0.3']);

    // The same bar again clears the selection, whereas pressing another bar above only moved it.
    press('Fr');
    expect(barOpacities(container)).toEqual(['1', '1', '1', '1', '1', '1', '1']);
    expect(texts(container)).not.toContain('avg.');
    expect(container.querySelectorAll('line')).toHaveLength(0);
  });
});
