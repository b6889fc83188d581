import { act } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import type { ReactElement } from 'react';

import { renderInStack } from '../../src/components/__testUtils__/renderInStack';
import { Carousal } from '../../src/components/carousal/Carousal';
import { ReadMoreComponent } from '../../src/components/readMore/ReadMoreComponent';
import type { CardItem } from '../../src/services/content/CardItem';

const RUNS = 30;

type Frame = Awaited<ReturnType<typeof renderInStack>>;

const CARDS: CardItem[] = Array.from({ length: 5 }, (_, n) => ({
  objectID: `card${n}`,
  title: `Place number ${n + 1}`,
  image: `-/media/rodediz/places/place-${n}.png`,
  category: 'Landmark',
  rating: '4.6',
  seen: 'Visitors’ choice',
  para: 'Landmark · Old Harbour',
}));

// An article body of 5,000 units: paragraphs with bold words and links, and a list.
const paragraph = (n: number) =>
  `<p>Paragraph ${n} of the walk, past the <strong>old harbour</strong> and the ` +
  `<a href="/en/places-to-visit/vessora-lighthouse">lighthouse</a>, with time for coffee on the way.</p>`;
let ARTICLE = '<ul><li>Morning</li><li>Afternoon</li></ul>';
for (let n = 1; ARTICLE.length + paragraph(n).length <= 5000; n += 1) ARTICLE += paragraph(n);
ARTICLE += `<p>${'.'.repeat(5000 - ARTICLE.length - '<p></p>'.length)}</p>`;

/** Mount times of `ui` as the screen of the frame's stack, unmounted after each. */
async function mountTimes(frame: Frame, ui: ReactElement): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    await act(async () => {
      await frame.rerender(ui);
    });
    times.push(performance.now() - start);
    await act(async () => {
      await frame.rerender(<></>);
    });
  }
  return times;
}

it('measures the mounts', async () => {
  // The screen frame is drawn once; only the components' own mounts are timed.
  const frame = await renderInStack(<></>);
  const strip = await mountTimes(frame, <Carousal data={CARDS} type="POI" />);
  const readMore = await mountTimes(frame, <ReadMoreComponent html={ARTICLE} about />);
  frame.unmount();
  writeFileSync(
    process.env.BENCH_OUT ?? '/dev/stdout',
    JSON.stringify({ strip, readMore, articleUnits: ARTICLE.length }),
  );
});
