// A drag across the featured-card carousel, the way a visitor moves it on by one card.

/** A drag across most of the carousel, from its end side towards its start side. */
export async function swipeCard(page) {
  const box = await page.getByTestId('feature-card').boundingBox();
  const y = box.y + box.height * 0.6;
  await page.mouse.move(box.x + box.width * 0.75, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 8 });
  await page.mouse.up();
}
