/**
 * On the phone the web view shares the device's cookie manager (`sharedCookiesEnabled`), which
 * already carries the login cookies the sign-in wrote there with every request of the page; a
 * header of our own would only send them twice.
 */
export async function cookieHeaderFor(_url: string): Promise<string | undefined> {
  return undefined;
}
