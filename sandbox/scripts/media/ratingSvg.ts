/** A rating badge: five circles, filled to the rating (halves included). */
export function ratingSvg(rating: number): string {
  const circles = Array.from({ length: 5 }, (_, i) => {
    // The full test must come first. A rating of 3.5 fills three circles, gives the fourth the
    // half gradient because 3.5 >= 3 + 0.5, and leaves the fifth white.
    const fill = rating >= i + 1 ? '#e39b17' : rating >= i + 0.5 ? 'url(#half)' : '#ffffff';
    return `<circle cx="${12 + i * 24}" cy="12" r="9" fill="${fill}" stroke="#e39b17" stroke-width="2"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="24" viewBox="0 0 120 24"><defs><linearGradient id="half"><stop offset="50%" stop-color="#e39b17"/><stop offset="50%" stop-color="#ffffff"/></linearGradient></defs>${circles}</svg>\n`;
}
