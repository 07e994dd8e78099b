/**
 * The page head declares the faces as subset WOFF2 files and preloads them with the script
 * (see scripts/web_fonts.mjs), so there is nothing to wait for here.
 */
export function useAppFonts(): boolean {
  return true;
}
