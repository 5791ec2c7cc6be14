/**
 * The on-demand chunks the first signed-in screen waits for, by the file names of their `import()`
 * targets (Metro names a chunk after the module it starts at): the shell at "/main/start", the
 * three tab modules whose holders it creates as it starts, and the list the home page draws. The
 * web export names their files in the page so the browser fetches them while the user signs in;
 * a name that matches no chunk fails the export.
 */
export const SIGNED_IN_LANDING_CHUNKS = [
  'startChunk',
  'homeChunk',
  'paymentsChunk',
  'moreChunk',
  'flashList',
] as const;
