/** One uploaded licence file. */
export interface LicenseFile {
  name: string;
  publicURL: string;
}
