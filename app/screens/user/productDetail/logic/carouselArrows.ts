/** Which arrows of a two-cards-a-page carousel show at a scroll offset. */
export function carouselArrows(offset: number, count: number, pageWidth: number): { left: boolean; right: boolean } {
  return { left: offset > 0, right: offset < ((count - 2) / 2) * pageWidth };
}
