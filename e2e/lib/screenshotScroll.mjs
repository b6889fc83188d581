/** Photographs a gallery's scroll view page by page, as `${name}-1`, `${name}-2`, … */
export async function screenshotScroll(page, screenshot, name) {
  const scroll = page.getByTestId('gallery-scroll');
  const { scrollHeight, clientHeight } = await scroll.evaluate((el) => ({
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
  }));
  for (let shot = 1, top = 0; top < scrollHeight; shot += 1, top += clientHeight) {
    // The host node's scrollTo is react-native-web's own, with another signature.
    await scroll.evaluate((el, y) => {
      el.scrollTop = y;
    }, top);
    await screenshot(`${name}-${shot}`);
  }
}
