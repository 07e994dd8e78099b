import { kShellPath } from './route_table';
import { kAppIcons, kManifestPath } from './web_manifest';

// Every script and style of the build (later screens too, so a split-off first screen still opens
// offline), the fonts and the pictures of the screens. Compressed copies are the server's business.
const precachedFile = /^\/(_expo\/static\/.+|assets\/.+\.(ttf|otf|woff2?|png|jpe?g|webp|gif|svg))$/;
const compressedCopy = /\.(gz|br)$/;

/** The paths the worker installs, from the web export's file paths (relative to its root, "/"-separated). */
export function precacheList(exportedFiles: readonly string[]): string[] {
  const files = exportedFiles
    .map((file) => `/${file.replace(/^\/+/, '')}`)
    .filter((file) => precachedFile.test(file) && !compressedCopy.test(file))
    .sort();
  return [kShellPath, kManifestPath, ...kAppIcons.map((icon) => icon.src), ...files];
}
