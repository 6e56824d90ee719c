/**
 * Name of the app documents directory: the path prefix of every box this app
 * stores, so its databases never meet those of other code on the origin.
 */
export const appDocumentsDirectory = 'app_documents';

/**
 * Holds the app documents directory, looked up once on first use and then
 * reused; a failed lookup reaches whoever waits for it.
 */
export class ExpirationAwareBoxHolder {
  private directory: Promise<string> | undefined;

  constructor(private readonly lookUp: () => Promise<string> = async () => appDocumentsDirectory) {}

  /** The app documents directory. */
  documentsDirectory(): Promise<string> {
    this.directory ??= this.lookUp();
    return this.directory;
  }
}
