/** A square picture of the intro, drawn at the size given. */
export type IntroDrawingProps = { size: number };

/** A picture drawn at the width and height its caller gives. */
export type PictureProps = { width: number; height: number };

/** The outline every intro drawing is inked with. */
export const INTRO_INK = '#394240';
