// The one list of the demo service's own paths and of the web build's folders, read by the service
// (what never falls back to the page) and by the page's worker (what it never answers from a cache).
// No imports: the worker bundles this file.

/** First path segments that belong to the service: API, content, uploads, drawn media, controls. */
export const kServicePathRoots = ['api', 'dev', 'mission', 'notification', 'uploads', 'media', 'health'] as const;

/** Folders of the web build whose files are named by their content. */
export const kHashedBuildFolders = ['_expo/static', 'assets'] as const;

const servicePath = new RegExp(`^/(${kServicePathRoots.join('|')})(/|$)`);
const hashedBuildFolder = new RegExp(`^/(${kHashedBuildFolders.join('|')})/`);

export const isServicePath = (pathname: string): boolean => servicePath.test(pathname);

/** A path inside one of the build's hashed folders: a file there or nothing, never the page. */
export const isHashedBuildPath = (pathname: string): boolean => hashedBuildFolder.test(pathname);
