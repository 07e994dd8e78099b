/** Placeholder until the sliced parser lands: parses in one go. */
export async function parseJsonInSlices(text: string): Promise<unknown> {
  return JSON.parse(text);
}
