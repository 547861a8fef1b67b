import type { Locator, Page } from '@playwright/test';

import { draft, homeHeader, openSignedIn, settle } from './app';
import { AVERY, expect, test } from './fixtures';

// Browser zoom on a 1280×1024 window: the page is laid out in 1/zoom as many CSS pixels, each
// drawn with zoom device pixels. What a reader sees is a size in CSS pixels times the zoom.
const WINDOW = { width: 1280, height: 1024 };
const ZOOMS = [1, 1.5, 2, 2.5, 3, 4];

const cssSize = (control: Locator) =>
  control.evaluate((element) => ({
    font: parseFloat(getComputedStyle(element).fontSize),
    height: element.getBoundingClientRect().height,
  }));

interface Measured {
  title: number;
  generateLabel: number;
  generateHeight: number;
  pasteLabel: number;
  pasteHeight: number;
}

async function measure(page: Page, zoom: number): Promise<Measured> {
  await page.setViewportSize({
    width: Math.round(WINDOW.width / zoom),
    height: Math.round(WINDOW.height / zoom),
  });
  await settle(page);
  const generate = page.getByRole('button', { name: 'Generate' });
  const paste = page.getByRole('button', { name: 'Paste received email' });
  const title = await cssSize(homeHeader(page));
  const generateLabel = await cssSize(generate.getByText('Generate'));
  const generateBox = await cssSize(generate);
  const pasteLabel = await cssSize(paste.getByText('Paste'));
  const pasteBox = await cssSize(paste);
  // As drawn on the screen.
  return {
    title: title.font * zoom,
    generateLabel: generateLabel.font * zoom,
    generateHeight: generateBox.height * zoom,
    pasteLabel: pasteLabel.font * zoom,
    pasteHeight: pasteBox.height * zoom,
  };
}

test('text and controls keep growing with every step of zoom up to 400%', async ({
  page,
  service,
}) => {
  await page.setViewportSize(WINDOW);
  await openSignedIn(page, service, AVERY);
  await page.getByRole('button', { name: 'Reply', exact: true }).click();
  await draft(page, 'Received email').fill('Could you send me the Q3 figures by Thursday?');

  const sizes: Measured[] = [];
  for (const zoom of ZOOMS) sizes.push(await measure(page, zoom));

  for (const key of Object.keys(sizes[0]!) as (keyof Measured)[]) {
    const steps = sizes.map((size) => Math.round(size[key] * 10) / 10);
    for (let index = 1; index < steps.length; index += 1) {
      expect(
        steps[index],
        `${key} at ${ZOOMS[index]! * 100}% (all: ${steps.join(', ')})`,
      ).toBeGreaterThan(steps[index - 1]!);
    }
  }
  // Text at least doubles at 200% and keeps on to four times at 400%.
  const [first] = sizes;
  const at = (zoom: number) => sizes[ZOOMS.indexOf(zoom)]!;
  for (const key of ['title', 'generateLabel', 'pasteLabel'] as const) {
    expect(at(2)[key] / first![key], `${key} at 200%`).toBeGreaterThanOrEqual(1.99);
    expect(at(4)[key] / first![key], `${key} at 400%`).toBeGreaterThanOrEqual(3.9);
  }
});
