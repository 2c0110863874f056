/** Arguments of the launcher's one call. */
export interface LaunchUrlArguments {
  url: string;
}

/** The app's own "launcher" channel: its platform side opens a web address in the browser. */
export interface LauncherChannel {
  readonly name: string;
  invokeMethod(method: 'launchUrl', args: LaunchUrlArguments): Promise<void>;
}

/** The platform side tried and failed (no browser, a refused address...). */
export class PlatformException extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'PlatformException';
    this.code = code;
  }
}

/** The platform side has no handler for the method that was called. */
export class MissingPluginException extends Error {
  constructor(method: string, channel: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}
