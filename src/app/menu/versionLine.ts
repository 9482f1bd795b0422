/**
 * The line under the menu: the installed version, with " - Teste" on a tester build. The blank
 * after the version is always there, so a tester build shows two before the dash.
 */
export function versionLine(version: string, isTesting: boolean): string {
  return `Versão ${version} ${isTesting ? ' - Teste' : ''}`;
}
