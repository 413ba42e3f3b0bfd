/** The frame the screens were designed for; the scale functions map it onto the window. */
export const designFrame = { width: 375, height: 812 } as const;
