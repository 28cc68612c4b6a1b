/** The social SDK (Facebook): the app only initialises it. */
export interface SocialAdapter {
  /** Gives the SDK the app's identity and starts it; throws when the SDK refuses a value. */
  initialize(options: { appId: string; clientToken: string; appName: string }): void;
}
