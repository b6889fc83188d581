/** A browser hands out no content addresses: its file addresses are read as they are. */
export async function resolveContentAddress(address: string): Promise<string | undefined> {
  return address;
}
