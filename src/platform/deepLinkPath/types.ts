/** Opens web addresses outside the app, in the device's browser. */
export interface DeepLinkPath {
  /**
   * Opens an http(s) address in the browser; with `closeCurrentAppInstance` the app then closes
   * where the system lets an app close itself. Any other address is refused: the promise
   * rejects, as it does when the system cannot open the address.
   */
  openUrlInBrowser: (url: string, closeCurrentAppInstance: boolean) => Promise<void>;
}
