import { IOColors } from './colors';
import { useDisplayPreferences } from './display_preferences';

/**
 * A border of the fill's own colour in the normal look. In forced colours (Windows high contrast)
 * the system drops every fill and paints every border in its text colour, so a shape or state
 * that is only a fill shows through this edge.
 */
export function ioForcedEdge(width: number) {
  return { borderWidth: width, borderColor: IOColors.clear } as const;
}

/**
 * The colour to draw a picture of ours in: its own, or, in forced colours, the text colour the
 * system chose around it (the system leaves a picture's own colours alone, and a white icon would
 * vanish on its now white background).
 */
export function useInk(color: string): string {
  const { forcedColors } = useDisplayPreferences();
  return forcedColors ? 'currentColor' : color;
}
