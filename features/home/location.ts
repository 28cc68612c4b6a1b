/** The phone's position for merchant sorting: this app asks for none, so there are no coordinates. */
export async function getLocation(): Promise<undefined> {
  return undefined;
}
