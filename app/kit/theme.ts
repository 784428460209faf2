// The kit's theme: the design tokens (colours by role, type faces, gaps and sizes) from
// the platform layer, and the layouts several widgets share. Colours that belong to one
// widget's own table (tile styles, rating colours) stay with that widget.
export { Colors, Fonts, Sizes, Spacing } from '#/platform/tokens';

/** Layouts several widgets share. */
export const Layouts = {
  /** Covers its parent and centres what it holds: a modal's stage, a mark over a picture. */
  centredOver: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
} as const;
